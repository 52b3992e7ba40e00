/**
 * Where the stand-in backend serves a session's pushes as server-sent events (demo and browser
 * tests only; a real backend has no such path, and the browser gives up on it at once).
 */
export const PUSH_STREAM_PATH = '/stand-in/push-stream';
