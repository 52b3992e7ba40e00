/*
 * Turns a directory into a request handler for a single-page app. The URL path is decoded,
 * resolved against the root and looked up on disk; a path that is no file inside the root gets
 * index.html with status 200, and one that cannot be decoded gets 400.
 */
import { createReadStream } from 'fs';
import { stat } from 'fs/promises';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

import { decodePath } from './decodePath';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/**
 * Serves a built single-page app: files under `root`, and index.html for every other path so
 * the app's own routes (e.g. "/login/email") load it too.
 */
export function serveStaticApp(root: string) {
  const base = path.resolve(root);
  return async (req: IncomingMessage, res: ServerResponse) => {
    const pathname = decodePath(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (pathname === undefined) return void res.writeHead(400).end();
    // The dot makes the path relative: "/a.js" under "/web" gives "/web/a.js", while a bare
    // "/a.js" would discard the base.
    const file = path.resolve(base, '.' + pathname);
    // The separator keeps out a sibling such as "/web-old", which also starts with "/web".
    const inside = file === base || file.startsWith(base + path.sep);
    const target = inside && (await isFile(file)) ? file : path.join(base, 'index.html');
    const type = contentTypes[path.extname(target)] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    // The status is already set to 200 here, so a read error cuts the connection instead.
    createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

async function isFile(file: string): Promise<boolean> {
  try {
    // A directory counts as no file, so "/" ends up at index.html.
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
