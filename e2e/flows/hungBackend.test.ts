/*
 * Checks in a browser that requests left without an answer end in an error view and not in endless
 * loading. The backend's `intercept` hook holds back the requests chosen by `hung`, which is read
 * each time one arrives. Both tests follow the same path: hold requests back, wait for Retry,
 * release them, then press it. The release has to come before the press, or the new attempt would
 * hang as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { StandIn } from '../../devserver/standIn';
import { startDemoApp } from '../demoApp';
import { register, withApp } from '../flow';

const HEADLINE = 'Let the Stars Guide Your Day';
const FEED_TITLE = 'Your day, written in the stars';
const SLOW = { timeout: 15_000 };
// Far above the app's own bound for an unanswered request: the flows check that the error view
// comes at all, not how fast.
const ERROR_VIEW = { timeout: 90_000 };

const english = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', '..', 'src', 'app', 'i18n', 'locales', 'en.json'),
    'utf8',
  ),
) as { 'loading-screen': Record<string, string> };
/**
 * Collects `text1` to `text20`, as index 0 gives `text1`. The loading screen may show any of them,
 * so the test later joins them into one pattern of alternatives.
 */
const LOADING_TEXTS = Array.from(
  { length: 20 },
  (_, i) => english['loading-screen'][`text${i + 1}`]!,
);

// What the backend takes and never answers: nothing, every API call, or the session checks.
let hung: 'nothing' | 'api' | 'session-check' = 'nothing';
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    // Accounts here have finished their signup; signup.test.ts walks the wizard.
    overrides: { signup: { getSteps: () => ({ steps: [] }) } },
    // Returning true takes the request and leaves it open. The choice goes by the start of the
    // path, so 'api' does not touch the session check under `/api/auth/`, and a reload can still
    // find the user signed in.
    intercept: (req) => {
      const url = req.url ?? '';
      if (hung === 'api') return url.startsWith('/trpc/');
      if (hung === 'session-check') return url.startsWith('/api/auth/get-session');
      return false;
    },
  });
});
after(() => standIn.close());

describe('a backend that never answers', () => {
  test('at a signed-in start ends in the session’s error view; one Retry brings the feed', () =>
    withApp(standIn, '/login/email', async (app) => {
      const { page } = app;
      // Registration needs a backend that answers, so the switch is cleared first; `hung` is
      // shared, and nothing else resets it between tests.
      hung = 'nothing';
      await register(page);
      await page.getByText(FEED_TITLE).waitFor(SLOW);

      hung = 'api';
      await page.reload();
      await page.getByText('Retry', { exact: true }).waitFor(ERROR_VIEW);
      await app.screenshot('hung-start');
      hung = 'nothing';
      await page.getByText('Retry', { exact: true }).click();
      await page.getByText(FEED_TITLE).waitFor(SLOW);
    }));

  test('at the session check shows the loading screen, then its error view; Retry goes on', async () => {
    // Set before the page opens, since the session check belongs to the very first load.
    hung = 'session-check';
    await withApp(standIn, '/', async (app) => {
      const { page } = app;
      await page.getByText(new RegExp(LOADING_TEXTS.join('|'))).waitFor(SLOW);
      await page.getByText('Retry', { exact: true }).waitFor(ERROR_VIEW);
      await app.screenshot('hung-session-check');
      hung = 'nothing';
      await page.getByText('Retry', { exact: true }).click();
      await page.getByText(HEADLINE).waitFor(SLOW);
    });
  });
});
