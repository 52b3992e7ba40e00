import assert from 'node:assert/strict';
import { execFileSync } from 'child_process';
import { mkdirSync } from 'fs';
import path from 'path';
import { chromium, type BrowserContextOptions, type Page } from 'playwright-core';

import { unannouncedTouchables } from './touchables';

/** The Chromium of this machine: CHROMIUM_PATH, or the first `chromium` on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const resultsDir = path.resolve(process.env.E2E_RESULTS ?? 'test-results/e2e');

export type AppPage = {
  page: Page;
  errors: Error[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

/** What a flow may set for the page: browser permissions, a position for geolocation, the locale. */
export type AppContextOptions = Pick<
  BrowserContextOptions,
  'permissions' | 'geolocation' | 'locale'
>;

/** A headless browser with a fresh profile and a phone-sized page at `url`. */
export async function openApp(url: string, options: AppContextOptions = {}): Promise<AppPage> {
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
    timezoneId: 'Europe/Berlin',
    ...options,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return {
    page,
    errors,
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
      // Every screen a flow looks at is checked for touchables a screen reader cannot announce.
      assert.deepEqual(
        await unannouncedTouchables(page),
        [],
        `every touchable on ${name} is announced`,
      );
    },
    close: () => browser.close(),
  };
}
