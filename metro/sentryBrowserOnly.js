// Android stand-in for the crash reporter's browser-only parts, session replay and the feedback
// widget, which its browser SDK drags in but the native SDK never starts (replay and feedback on
// a phone are its own native integrations). Same exports, doing nothing.
const noIntegration = (name) => () => ({ name, setupOnce() {} });

export const replayIntegration = noIntegration('Replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = noIntegration('ReplayCanvas');
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not sent from this app'));
