/*
 * Launches a headless Chromium and hands back its page with a few helpers. `openApp` finds the
 * executable, resolves the path against `E2E_BASE_URL` and gathers uncaught page errors in an
 * array that the caller can inspect at any time. The caller has to call `close`, which ends the
 * whole browser and not just the page.
 */
import { execFileSync } from 'child_process';
import { mkdirSync } from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

/** The Chromium of this machine: CHROMIUM_PATH, or the first `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` fails for an unknown name, so the call throws and the loop goes on; trimming
      // removes the newline that would otherwise end the path.
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Checked on call, so the module can be imported without the variable.
 */
export const baseUrl = () => {
  if (!process.env.E2E_BASE_URL) throw new Error('E2E_BASE_URL is not set; run npm run test:e2e');
  return process.env.E2E_BASE_URL;
};

const resultsDir = path.resolve(process.env.E2E_RESULTS ?? 'test-results/e2e');

/** A headless browser with a fresh profile and a phone-sized page; closed by the caller. */
export async function openApp(urlPath = '/') {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // Subscribed before the navigation, so errors during the first load are recorded too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(urlPath, baseUrl()).href);
  return {
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}
