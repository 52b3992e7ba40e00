/*
 * Loads demoEnv in a child Node process, then runs the Expo CLI with the result as its environment
 * to see how the app configuration evaluates.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');

/** The demo build's environment, as scripts/demo.mjs hands it to the bundler. */
function demoBuildEnv(): Record<string, string> {
  // The relative import in this inline module resolves against the working directory, hence `cwd:
  // root` below.
  const script =
    "import { demoEnv } from './scripts/demoEnv.mjs';" +
    "process.stdout.write(JSON.stringify(demoEnv('127.0.0.1', '8787')));";
  const result = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(result.stdout) as Record<string, string>;
}

describe('the demo configuration', () => {
  it('builds the app configuration without the crash reporter asking for its project', () => {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      env: { ...process.env, ...demoBuildEnv() },
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
    // A warning can leave the exit status at 0, so stderr is checked separately.
    expect(result.stderr).not.toMatch(/sentry/i);
  });
});
