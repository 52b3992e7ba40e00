/*
 * Exercises what surrounds the screens: in-place navigation, links to a new tab, the error
 * screen's Retry, starting while the backend is unreachable, and the tab highlight. The tests
 * share one server, and `backendDown` decides per request whether its intercept cuts the
 * connection or lets the request through. Each test opens the app through `run`, which first
 * clears that flag.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import { startDemoApp } from '../demoApp';
import { button, register, withApp } from '../flow';

const HEADLINE = 'Let the Stars Guide Your Day';
const FEED_TITLE = 'Your day, written in the stars';

// While set, the backend takes requests and never answers, as when it is down behind its host.
let backendDown = false;
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    // Accounts here have finished their signup; signup.test.ts walks the wizard.
    overrides: { signup: { getSteps: () => ({ steps: [] }) } },
    // Returning true marks the request as handled; the destroyed socket gives the browser a failed
    // connection, not an error status.
    intercept: (req) => {
      if (!backendDown) return false;
      req.socket.destroy();
      return true;
    },
  });
});
after(() => standIn.close());

function run(path: string, flow: Parameters<typeof withApp>[2]) {
  // A test that failed while the flag was set would otherwise leave the backend down for the next
  // one.
  backendDown = false;
  return withApp(standIn, path, flow);
}

const showsFeed = (page: Page) => page.getByText(FEED_TITLE).waitFor({ timeout: 15_000 });

describe('the app shell in a browser', () => {
  test('the home date opens the calendar in place, without loading the page again', () =>
    run('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await showsFeed(page);
      // A property on window lasts only as long as the document, so finding it after the tap
      // proves that no reload took place.
      await page.evaluate(() => Object.assign(window, { __sameDocument: 'kept' }));
      // The header's date, as the browser writes it ("Wed, Dec 30").
      const date = await page.evaluate(() =>
        new Intl.DateTimeFormat('en', { weekday: 'short', day: 'numeric', month: 'short' }).format(
          new Date(),
        ),
      );
      await button(page, date).click();

      await page.waitForURL(/\/main\/calendar$/);
      await page.getByTestId('calendar-page-120').waitFor();
      assert.equal(
        await page.evaluate(() => (window as { __sameDocument?: string }).__sameDocument),
        'kept',
      );
      await app.screenshot('shell-calendar-in-place');
    }));

  test('the login footer opens the terms in a new tab and leaves the app where it was', () =>
    run('/', async (app) => {
      const { page } = app;
      await page.getByText(HEADLINE).waitFor();
      // The product website, answered here: the test machine has no way out.
      await page
        .context()
        .route(/^https:\/\/www\.nuvyx\.app\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
        );
      // Listening starts before the click; the other way round, the tab could open before anyone
      // waits for it.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: 'Terms', exact: true }).click(),
      ]);
      await tab.waitForURL(/\/terms$/);
      await tab.close();
      assert.ok(await page.getByText(HEADLINE).isVisible());
    }));

  test('Retry on the app’s error screen after a bad start link brings the login screen', () =>
    run('/login/email?email=a&email=b', async (app) => {
      const { page } = app;
      await page.getByText('Need a fresh start? Just tap the button below.').waitFor();
      await app.screenshot('shell-bad-start-link');
      await button(page, 'Retry').click();
      await page.getByText(HEADLINE).waitFor();
      await app.screenshot('shell-bad-start-link-retried');
    }));

  test('a signed-in start while the backend is down waits for it instead of signing out', () =>
    run('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await showsFeed(page);

      // Set only after the feed shows, so the user is signed in and the reload is what meets the
      // dead backend.
      backendDown = true;
      await page.reload();
      // Several unanswered session checks go by; the login screen must not show meanwhile.
      await page.waitForTimeout(4_000);
      assert.equal(await page.getByText(HEADLINE).count(), 0);
      backendDown = false;
      // No second reload: the app has to notice by itself that the backend is back, within 15
      // seconds.
      await showsFeed(page);
      await app.screenshot('shell-back-online');
    }));

  test('the selected tab has its 72 by 64 highlight', () =>
    run('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await showsFeed(page);
      const frame = page.getByTestId('active-tab-frame').first();
      const box = await frame.boundingBox();
      // A missing box gives [undefined, undefined] and fails here instead of throwing on a null.
      assert.deepEqual([box?.width, box?.height], [72, 64]);
      const background = frame.getByTestId('active-tab-background');
      // The feed can be there before the highlight has faded in.
      for (let tries = 0; tries < 40; tries++) {
        if ((await background.evaluate((node) => getComputedStyle(node).opacity)) === '1') break;
        await page.waitForTimeout(50);
      }
      const fill = await background.evaluate((node) => [
        getComputedStyle(node).backgroundColor,
        getComputedStyle(node).opacity,
      ]);
      assert.deepEqual(fill, ['rgb(54, 38, 7)', '1']);
      await app.screenshot('shell-tab-highlight');
    }));
});
