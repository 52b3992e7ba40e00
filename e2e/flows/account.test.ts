import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import type { AppPage } from '../browser';
import { startDemoApp } from '../demoApp';
import { button, PASSWORD, register, tab, typeInto, withApp as runApp } from '../flow';

const HEADLINE = 'Let the Stars Guide Your Day';
/**
 * In milliseconds, and below Playwright's default of 30 seconds, so a screen that never appears
 * fails sooner.
 */
const LOADED = { timeout: 15_000 };

let standIn: StandIn;
before(async () => {
  standIn = await startDemoApp({
    // Accounts here have finished their signup; signup.test.ts walks the wizard.
    overrides: { signup: { getSteps: () => ({ steps: [] }) } },
  });
});
after(() => standIn.close());

const withApp = (path: string, flow: (app: AppPage) => Promise<void>) =>
  runApp(standIn, path, flow);

/**
 * The Home tab stands for a completed sign-in; the deletion test checks its absence for the
 * opposite.
 */
const signedIn = (page: Page) => tab(page, 'Home').waitFor(LOADED);

/** The settings, as the profile tab's gear opens them. */
async function openSettings(app: AppPage) {
  // `register` returns right after its click, so the sign-in may still be under way here.
  await signedIn(app.page);
  await tab(app.page, 'Profile').click();
  await button(app.page, 'Settings').click(LOADED);
  await app.page.getByText('Written in the stars, made on Earth').waitFor(LOADED);
}

/** The sheet's own button, not the settings row of the same name beneath it. */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Submits the form without waiting for an outcome, because its caller expects a refusal.
 */
async function signIn(page: Page, email: string) {
  await button(page, 'Sign In').waitFor();
  await typeInto(page.getByLabel('Email'), email);
  await typeInto(page.getByLabel('Password'), PASSWORD);
  await button(page, 'Sign In').click();
}

describe('the account pages in a browser', () => {
  test('settings, the account page and logging out', () =>
    withApp('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await openSettings(app);
      // `count()` answers at once without waiting, so this relies on `openSettings` having waited
      // for the page's text.
      assert.equal(await page.getByText(/Version/).count(), 0, 'the browser has no app version');
      await page.getByText('Rate Nuvyx').waitFor();
      await app.screenshot('settings-main');

      await button(page, 'Account').click();
      await page.getByText('Your account').waitFor(LOADED);
      await app.screenshot('settings-account');

      await button(page, 'Log out').click();
      await page.getByText('Sure you want to log out?').waitFor(LOADED);
      // The sheet slides in before it is looked at.
      await page.waitForTimeout(800);
      await app.screenshot('logout-sheet');
      // Cancelling first shows that the sheet closes and leaves the account page in place; the
      // second pass then logs out.
      await sheetButton(page, 'Cancel').click();
      await page.getByText('Sure you want to log out?').waitFor({ state: 'hidden' });
      await page.getByText('Your account').waitFor();

      await button(page, 'Log out').click();
      // The row beneath may carry the same name, and Playwright refuses to click a locator that
      // matches two elements, so the later one is picked.
      await sheetButton(page, 'Log out').click();
      await page.getByText(HEADLINE).waitFor(LOADED);
      await app.screenshot('logged-out');
      // Going back must not reveal the account page. The headline is already visible, so the pause
      // gives a wrong navigation time to show before the checks.
      await page.goBack();
      await page.waitForTimeout(500);
      await page.getByText(HEADLINE).waitFor();
      assert.equal(await page.getByText('Your account').count(), 0);
    }));

  test('a low rating from the settings leads to feedback, then thanks', () =>
    withApp('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await openSettings(app);
      await button(page, 'Rate Nuvyx').click();
      await page.getByText('How are the stars treating you?').waitFor(LOADED);
      await button(page, '2 stars').click();
      // The sheet slides in before it is looked at.
      await page.waitForTimeout(800);
      await app.screenshot('rating-sheet');
      // Names match exactly, so this does not also find "Rate Nuvyx".
      await button(page, 'Rate').click();

      await page.getByText('Tell us what went wrong').waitFor(LOADED);
      await typeInto(
        page.getByPlaceholder('What could be better?'),
        'More about the moon, please.',
      );
      // The sheet slides in before it is looked at.
      await page.waitForTimeout(800);
      await app.screenshot('feedback-sheet');
      await button(page, 'Send feedback').click();
      await page.getByText('Tell us what went wrong').waitFor({ state: 'hidden' });
      await page.getByText('Thanks for lifting our vibes to the next galaxy! 🌟').waitFor(LOADED);
      await page.waitForTimeout(500);
      await app.screenshot('feedback-thanks');
      // The backend runs in the test's own process, so what the browser submitted can be read
      // straight from its state; the newest review is the last entry.
      const review = standIn.state.reviews.at(-1);
      // The user id is generated at registration and cannot be predicted, so it is blanked. The
      // strict comparison counts a key holding undefined as present, hence it appears on both
      // sides.
      assert.deepEqual(
        { ...review, userId: undefined },
        {
          userId: undefined,
          feature: 'settings',
          rating: 2,
          feedback: 'More about the moon, please.',
        },
      );
    }));

  test('a sheet opened by a cold link gives way to the home tab when closed', () =>
    withApp('/login/email', async (app) => {
      const { page } = app;
      await register(page);
      // Leaving the page before the registration has finished could cut it off, and the link would
      // then open without a session.
      await signedIn(page);
      // A full page load starts the app anew at the sheet, so Cancel has no earlier in-app screen
      // to return to.
      await page.goto(new URL('/account/logout', standIn.url).href);
      await page.getByText('Sure you want to log out?').waitFor(LOADED);
      await sheetButton(page, 'Cancel').click();
      await page.getByText('Your day, written in the stars').waitFor(LOADED);
      // The word boundary admits a query after "/main/home" but not a longer word such as
      // "/main/homepage".
      await page.waitForURL(/\/main\/home\b/);
      assert.equal(await page.getByText('Sure you want to log out?').count(), 0);
      await app.screenshot('cold-sheet-closed');
    }));

  test('a deleted account cannot sign in again', () =>
    withApp('/login/email', async (app) => {
      const { page } = app;
      const email = await register(page);
      await openSettings(app);
      await button(page, 'Account').click();
      await button(page, 'Delete account').click();
      await page.getByText('Oh no, thinking of leaving?').waitFor(LOADED);
      // The sheet slides in before it is looked at.
      await page.waitForTimeout(800);
      await app.screenshot('delete-sheet');
      // The sheet's button has a capital A, so the exact name already tells it from the "Delete
      // account" row clicked before.
      await sheetButton(page, 'Delete Account').click();
      await page.getByText(HEADLINE).waitFor(LOADED);
      await app.screenshot('deleted');

      await page.goto(new URL('/login/email', standIn.url).href);
      await signIn(page, email);
      // The test has no refusal message to wait for, so a fixed second gives a wrongly accepted
      // sign-in time to show the tab bar before `count()` looks.
      await page.waitForTimeout(1000);
      assert.equal(await tab(page, 'Home').count(), 0, 'not signed in');
      await app.screenshot('deleted-sign-in-refused');
    }));
});
