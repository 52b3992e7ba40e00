// `npm run bench [-- --quick | --rounds N]`: the app's browser build and a baseline (an Expo app
// of the same SDK that imports every runtime dependency and draws one text) side by side, with
// the stand-in backend, in headless Chromium. Prints one table; it checks no thresholds.
import { spawn } from 'child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'fs';
import http from 'http';
import net from 'net';
import path from 'path';
import { gzipSync } from 'zlib';

import { chromium, type Cookie } from 'playwright-core';

import { SUPPORTED_STEP_IDS } from '../src/app/session/signupSteps';
import { startStandIn, type StandIn } from '../devserver/standIn';
import { serveStaticApp } from '../devserver/staticFiles';
import { findChromium } from '../e2e/browser';
import { demoEnv } from '../scripts/demoEnv.mjs';
import { BASELINE_TEXT, writeBaselineApp } from './baselineApp';
import { measureLoad, measureScroll, sequentialRoundTrips, type LoadResult } from './measure';
import { printTable, type Row } from './table';

const root = path.resolve(__dirname, '..');
/**
 * Holds the generated baseline apps and the exported builds. The folder is deleted at the start of
 * each run, so nothing worth keeping belongs here.
 */
const work = path.join(root, 'dist', 'bench');
const host = '127.0.0.1';
/**
 * A load counts as shown once this exact text is in the page. If the app's wording changes,
 * measureLoad waits out its 60 s limit and throws, so this and FIRST_CARD must follow the app's
 * English texts.
 */
const HEADLINE = 'Let the Stars Guide Your Day';
const FIRST_CARD = 'Your day, written in the stars';
const LONG_FEED = 300;
const SLOWDOWN = 4;

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const roundsArg = args.indexOf('--rounds');
/**
 * `--quick` wins over `--rounds`: `--quick --rounds 5` still runs one round, `--rounds 3` runs
 * three, and no flag runs seven.
 */
const rounds = quick ? 1 : roundsArg >= 0 ? Number(args[roundsArg + 1]) : 7;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, so that the caller can bind the same number itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function run(command: string, argv: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const start = Date.now();
  return new Promise<void>((resolve, reject) => {
    // The child's stdout is dropped and its stderr collected, so parallel builds don't mix their
    // output. The collected text appears only in the error of a failed command.
    const child = spawn(command, argv, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => {
      // A child ended by a signal reports null as its code, which also counts as a failure here.
      if (code !== 0) {
        reject(new Error(`${command} ${argv.join(' ')} failed in ${cwd}:\n${stderr}`));
        return;
      }
      const seconds = Math.round((Date.now() - start) / 1000);
      // The progress line is labelled with the value that follows `--output-dir`, relative to the
      // repository, such as `dist/bench/out/app-web: 42 s`.
      process.stderr.write(
        `  ${path.relative(root, argv[argv.indexOf('--output-dir') + 1] ?? '')}: ${seconds} s\n`,
      );
      resolve();
    });
  });
}

/**
 * Spreading `env` first lets the production setting override whatever NODE_ENV the shell passed
 * on. `clear` drops Metro's cache before bundling, which a build needs when values inlined by an
 * earlier run would be stale.
 */
const exportTo = (
  cwd: string,
  platform: string,
  out: string,
  env: NodeJS.ProcessEnv,
  clear = false,
) =>
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, ...(clear ? ['--clear'] : [])],
    cwd,
    { ...env, NODE_ENV: 'production' },
  );

/** The scripts `index.html` loads at start: raw and gzip bytes. */
function startJs(webRoot: string) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  // Only tags with a `src` match, so inline scripts are left out of the sum.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    // `path.join` keeps a `src` such as `/_expo/a.js` under `webRoot`; `path.resolve` would take
    // the leading slash as the root of the file system.
    const code = readFileSync(path.join(webRoot, src));
    raw += code.length;
    // Each script is compressed by itself, as separate responses would be, so the total is a sum
    // of gzip sizes and not the size of one joined archive.
    gzip += gzipSync(code).length;
  }
  return { raw, gzip };
}

/**
 * Sums the `.hbc` files directly in the export's Android folder; other files there, such as source
 * maps, don't count.
 */
function hermesBytes(androidRoot: string): number {
  const dir = path.join(androidRoot, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/**
 * Sorts a copy by number, since the default sort compares as text and would put 1000 before 900.
 * [900, 1100, 1000] gives 1000, and an even count averages the middle two: [2, 3] gives 2.5. It
 * needs at least one value; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** A registered user with every signup step done, as the browser's session cookie. */
async function signedInUser(standIn: StandIn): Promise<Cookie[]> {
  const response = await fetch(`${standIn.url}/api/auth/sign-up/email`, {
    method: 'POST',
    // Not kept alive: the stand-in restarts on the same port for the long feed, and a pooled
    // socket to the one before would be cut under this request.
    headers: { 'content-type': 'application/json', origin: standIn.url, connection: 'close' },
    body: JSON.stringify({
      email: `bench-${Date.now()}-${Math.random()}@example.test`,
      password: 'bench-pass-word-1',
      name: '',
    }),
  });
  if (!response.ok) throw new Error('sign-up failed: ' + response.status);
  const { user } = (await response.json()) as { user: { id: string } };
  standIn.state.completedSteps.set(user.id, new Set(SUPPORTED_STEP_IDS));
  return response.headers.getSetCookie().map((line) => {
    // Only the part before the first semicolon is the pair, and it is cut at its first `=`,
    // because a value may contain more of them: `a=b=c; Path=/` gives name `a` and value `b=c`.
    // The attributes are then set by hand below; `expires: -1` is Playwright's form of a session
    // cookie.
    const [pair] = line.split(';');
    const name = pair!.slice(0, pair!.indexOf('='));
    const value = pair!.slice(pair!.indexOf('=') + 1);
    return {
      name,
      value,
      domain: host,
      path: '/',
      expires: -1,
      httpOnly: true,
      secure: false,
      sameSite: 'Lax' as const,
    };
  });
}

function serveStatic(webRoot: string, port: number) {
  const server = http.createServer(serveStaticApp(webRoot));
  return new Promise<http.Server>((resolve) => server.listen(port, host, () => resolve(server)));
}

/**
 * Gives the path without its query for a backend call and null for anything else, such as a script
 * or an image. Callers use it both as a filter and as the name to print.
 */
const backendPath = (url: string) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/trpc/') || pathname.startsWith('/api/auth/') ? pathname : null;
};

async function main() {
  const started = Date.now();
  const port = await freePort();
  const env = { ...process.env, ...demoEnv(host, port) };
  // Must come before the baseline apps are written, as they live in the same folder. `force` lets
  // the first run pass when the folder doesn't exist yet.
  rmSync(work, { recursive: true, force: true });
  const out = {
    appWeb: path.join(work, 'out', 'app-web'),
    appAndroid: path.join(work, 'out', 'app-android'),
    baselineWeb: path.join(work, 'out', 'baseline-web'),
    baselineAndroid: path.join(work, 'out', 'baseline-android'),
  };
  // One project folder per platform, so the two baseline exports that run at the same time don't
  // work in the same directory.
  const baselineDir = (platform: 'web' | 'android') => path.join(work, 'baseline', platform);
  writeBaselineApp(root, baselineDir('web'), 'web');
  writeBaselineApp(root, baselineDir('android'), 'android');

  process.stderr.write('Building the app and the baseline for the web and Android…\n');
  // All four exports run side by side, and one failure rejects the whole step before a browser is
  // launched.
  await Promise.all([
    // The API URL is inlined at build time, so the web build gets a cache of its own, cleared.
    exportTo(
      root,
      'web',
      out.appWeb,
      {
        ...env,
        NUVYX_METRO_CACHE: path.join(root, 'node_modules', '.cache', 'metro-bench'),
      },
      true,
    ),
    exportTo(root, 'android', out.appAndroid, env),
    exportTo(baselineDir('web'), 'web', out.baselineWeb, env),
    exportTo(baselineDir('android'), 'android', out.baselineAndroid, env),
  ]);
  const built = Date.now();

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const basePort = await freePort();
  const baselineServer = await serveStatic(out.baselineWeb, basePort);
  const baselineUrl = `http://${host}:${basePort}/`;

  // Each list gets one number per round: `longFrames` from the scrolling loop, the others from the
  // cold loads.
  const samples = {
    loginApp: [] as number[],
    loginBase: [] as number[],
    feedApp: [] as number[],
    feedBase: [] as number[],
    heapApp: [] as number[],
    heapBase: [] as number[],
    requests: [] as number[],
    backend: [] as number[],
    roundTrips: [] as number[],
    longFrames: [] as number[],
  };
  let lastFeedLoad: LoadResult | undefined;
  let scrolled = 0;

  process.stderr.write(`Measuring ${rounds} round(s) of cold loads…\n`);
  let standIn = await startStandIn({ port, host, fallback: serveStaticApp(out.appWeb) });
  try {
    const cookies = await signedInUser(standIn);
    // Interleaved, so a slow moment of the machine hits both sides alike.
    for (let round = 0; round < rounds; round++) {
      // The baseline is loaded twice a round, once before each app load, so that each app figure
      // has a baseline taken close to it in time.
      const base = await measureLoad(browser, baselineUrl, BASELINE_TEXT);
      samples.loginBase.push(base.shownAt);
      samples.heapBase.push(base.heapBytes);
      samples.loginApp.push((await measureLoad(browser, standIn.url, HEADLINE)).shownAt);
      samples.feedBase.push((await measureLoad(browser, baselineUrl, BASELINE_TEXT)).shownAt);
      const feed = await measureLoad(browser, standIn.url, FIRST_CARD, cookies);
      // measureLoad has already dropped requests that started after the card showed, so this
      // counts only what came before it.
      const backend = feed.requests.filter((request) => backendPath(request.name));
      samples.feedApp.push(feed.shownAt);
      samples.heapApp.push(feed.heapBytes);
      samples.requests.push(feed.requests.length);
      samples.backend.push(backend.length);
      // Parallel calls count once. With calls at 0–100 ms, 10–120 ms and 130–180 ms, the third
      // waits for the others and the result is 2, though `backend` counts 3.
      samples.roundTrips.push(sequentialRoundTrips(backend));
      lastFeedLoad = feed;
    }
    await standIn.close();

    standIn = await startStandIn({
      port,
      host,
      fallback: serveStaticApp(out.appWeb),
      feedLength: LONG_FEED,
    });
    const longFeedCookies = await signedInUser(standIn);
    for (let round = 0; round < rounds; round++) {
      const result = await measureScroll(
        browser,
        standIn.url,
        FIRST_CARD,
        longFeedCookies,
        SLOWDOWN,
      );
      samples.longFrames.push(result.longFrames);
      scrolled = result.scrolled;
    }
  } finally {
    await standIn.close();
    await browser.close();
    baselineServer.close();
  }

  const appJs = startJs(out.appWeb);
  const baseJs = startJs(out.baselineWeb);
  // Decimal megabytes: 3,700,000 bytes print as 3.70 and exactly meet a limit of 3.7.
  const MB = 1_000_000;
  // A `ratio` target is held against the baseline of the same row, an `atMost` target against the
  // app's own figure. Rows without a baseline can therefore only use `atMost`.
  const rows: Row[] = [
    {
      name: 'Signed-out start: login headline (ms)',
      app: median(samples.loginApp),
      baseline: median(samples.loginBase),
      target: { ratio: 1.0 },
    },
    {
      name: 'Signed-in start: first feed card (ms)',
      app: median(samples.feedApp),
      baseline: median(samples.feedBase),
      target: { ratio: 1.1 },
    },
    {
      name: 'Requests before the feed (all)',
      app: median(samples.requests),
    },
    {
      name: 'Backend requests before the feed',
      app: median(samples.backend),
      target: { atMost: 3 },
    },
    {
      name: 'Backend round trips before the feed',
      app: median(samples.roundTrips),
      target: { atMost: 2 },
    },
    {
      name: 'Start JS, raw (MB)',
      app: appJs.raw / MB,
      baseline: baseJs.raw / MB,
      target: { atMost: 3.7 },
    },
    {
      name: 'Start JS, gzip (MB)',
      app: appJs.gzip / MB,
      baseline: baseJs.gzip / MB,
      target: { atMost: 0.9 },
    },
    {
      name: 'Android Hermes bundle (MB)',
      app: hermesBytes(out.appAndroid) / MB,
      baseline: hermesBytes(out.baselineAndroid) / MB,
      target: { atMost: 7.57 },
    },
    {
      // The target holds for every round, so the row shows the worst one, not the median.
      name: `Frames over 50 ms, ${LONG_FEED}-card feed at ${SLOWDOWN}x CPU (worst round)`,
      app: Math.max(...samples.longFrames),
      target: { atMost: 0 },
    },
    {
      name: 'JS heap after the first screen (MB)',
      app: median(samples.heapApp) / MB,
      baseline: median(samples.heapBase) / MB,
      target: { ratio: 1.1 },
    },
  ];
  printTable(rows, { rounds });
  // Repeated paths are kept, so a call made twice before the card shows up twice in the printed
  // line.
  const feedRequests = (lastFeedLoad?.requests ?? [])
    .map((request) => backendPath(request.name))
    .filter((name): name is string => name !== null);
  console.log(`Backend requests before the feed (last round): ${feedRequests.join(' | ')}`);
  console.log(`Frames over 50 ms, round by round: ${samples.longFrames.join(' ')}`);
  console.log(`Scrolled ${Math.round(scrolled)} px of the long feed (last round).`);
  console.log(
    `Built in ${Math.round((built - started) / 1000)} s, measured in ${Math.round((Date.now() - built) / 1000)} s.`,
  );
}

// A failed build, a refused sign-up or a text that never shows ends here with exit code 1. A
// missed target is only printed and leaves the exit code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
