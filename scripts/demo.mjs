// Builds the browser bundle against the demo configuration and serves it with the stand-in
// backend: `npm run demo` (port: DEMO_PORT, default 8787).
import { spawnSync, spawn } from 'child_process';
import path from 'path';
import { fileURLToPath } from 'url';

import { demoEnv } from './demoEnv.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.DEMO_PORT ?? '8787';
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const outDir = process.env.DEMO_WEB_ROOT ?? path.join(root, 'dist', 'demo-web');

/**
 * Later entries win: the demo values replace the caller's, and the last three hand the server the
 * same port, host and folder that the build used.
 */
const env = {
  ...process.env,
  ...demoEnv(host, port),
  DEMO_PORT: port,
  DEMO_HOST: host,
  DEMO_WEB_ROOT: outDir,
};

if (!process.argv.includes('--no-build')) {
  console.log('Building the browser bundle…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  // A build killed by a signal has a null status, which becomes 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { cwd: root, env, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
// Handling the signal stops Node from quitting by itself; the script passes it on and leaves
// through the server's `exit` event.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
