// End-to-end run: builds the browser bundle for a free loopback port, then runs the flows in
// headless Chromium; each flow file serves the build with its own stand-in backend.
import { spawnSync } from 'child_process';
import { readdirSync } from 'fs';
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

// Each flow file starts the stand-in itself (e2e/demoApp.ts) on the port the build points at.
const flowDir = path.join(root, 'e2e', 'flows');
const flows = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(flowDir)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', 'flows', name));
const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...flows], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
