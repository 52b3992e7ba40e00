import { readFileSync } from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The demo build's configuration (demo.env) with the API URL of the demo server. */
export function demoEnv(host, port) {
  const values = Object.fromEntries(
    readFileSync(path.join(root, 'demo.env'), 'utf8')
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  return { ...values, EXPO_PUBLIC_API_URL: `http://${host}:${port}` };
}
