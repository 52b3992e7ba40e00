// End-to-end run: builds the browser bundle for a free loopback port, starts the stand-in
// backend serving it, runs the flows in headless Chromium, and stops what it started.
import { spawn, spawnSync } from 'child_process';
import net from 'net';
import path from 'path';
import { fileURLToPath } from 'url';

import { demoEnv } from '../scripts/demoEnv.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';

const port = await new Promise((resolve, reject) => {
  const probe = net.createServer();
  probe.once('error', reject);
  probe.listen(0, host, () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
const webRoot = path.join(root, 'dist', 'e2e-web');
const env = {
  ...process.env,
  ...demoEnv(host, port),
  DEMO_HOST: host,
  DEMO_PORT: String(port),
  DEMO_WEB_ROOT: webRoot,
};

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
  { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

await new Promise((resolve, reject) => {
  server.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('running at')) resolve();
  });
});

const flows = process.argv.slice(2);
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(flows.length ? flows : ['e2e/flows/'])],
  { cwd: root, env: { ...env, E2E_BASE_URL: `http://${host}:${port}` }, stdio: 'inherit' },
);
stopServer();
process.exit(run.status ?? 1);
