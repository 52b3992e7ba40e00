import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import type { Card } from '../../src/app/api/contract/cards';
import type { AppPage } from '../browser';
import { startDemoApp } from '../demoApp';
import { button, register, tab, withApp } from '../flow';

let standIn: StandIn;
// An overview in place of the stand-in's own, while a test sets one.
let overview: Card[] | null = null;

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      // Accounts here have finished their signup; signup.test.ts walks the wizard.
      signup: { getSteps: () => ({ steps: [] }) },
      profile: {
        // `overview` is read on each request, so a test can switch the answer without restarting
        // the server.
        profile: (input, ctx) =>
          overview ? { cards: overview } : standIn.defaultBackend.profile.profile(input, ctx),
      },
    },
  });
});
after(() => standIn.close());

const SLOW = { timeout: 15_000 };
const NAME = 'Stargazer';

/**
 * Exact matching keeps "Aspect note 1" from matching "Aspect note 10"; first() is needed since a
 * text may occur more than once, which a strict locator rejects.
 */
const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor(SLOW);

/** Loads a path of the app, as a link from outside the app would. */
async function openPath(app: AppPage, path: string) {
  // goto loads a new document, so the app starts afresh at this path instead of navigating inside
  // the running page.
  await app.page.goto(new URL(path, standIn.url).href);
}

/** The back arrow of the screen on top. */
const back = (page: Page) => button(page, 'Back').click();

describe('the profile in a browser', () => {
  test('a new user browses the profile, taps a sign and a prediction, going back each time', () =>
    withApp(standIn, '/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await shows(page, 'Your day, written in the stars');

      await tab(page, 'Profile').click();
      await shows(page, NAME);
      await shows(page, 'The shape of your chart');
      for (const pill of ['Aspects', 'Chart', 'Sign Power']) await shows(page, pill);
      await shows(page, 'Virgo rising');
      await app.screenshot('profile-overview');

      await button(page, 'Chart').click();
      await shows(page, 'Sun in Leo');
      // count() does not wait, so this comes after "Sun in Leo" has shown that the pill's content
      // was swapped.
      assert.equal(await page.getByText('The shape of your chart').count(), 0);
      await app.screenshot('profile-chart');

      await button(page, 'Sign Power').click();
      await shows(page, 'The signs that shape you most');
      for (const sign of ['Leo', '37.5%', '100%', '0%', 'Libra']) await shows(page, sign);
      await app.screenshot('profile-signs');

      // A pattern, because the button's name may go on after the sign, for instance with its
      // percentage.
      await button(page, /^Scorpio\b/).click();
      await shows(page, 'Scorpio in your chart');
      await shows(page, 'Moderate · Water · Fixed');
      await app.screenshot('sign-details');
      await back(page);
      await shows(page, 'The signs that shape you most');
      // The text behind can be found while the details are still leaving, so the screenshot waits
      // until they are hidden.
      await page.getByText('Scorpio in your chart').waitFor({ state: 'hidden' });
      await app.screenshot('profile-after-sign');

      await tab(page, 'Home').click();
      await shows(page, 'Your day, written in the stars');
      await button(page, 'Read your full love forecast').click();
      await shows(page, 'Love & Relationships');
      await page.locator('img[src*="bond_card_partner"]').last().waitFor(SLOW);
      await app.screenshot('prediction-details');
      await back(page);
      await page.getByText('Love & Relationships').waitFor({ state: 'hidden' });
      await shows(page, 'Read your full love forecast');
      await app.screenshot('home-after-prediction');
    }));

  test('a long overview draws every card, and the whole tab scrolls to the last', async () => {
    const notes = Array.from({ length: 40 }, (_, index) => `Aspect note ${index + 1}`);
    // Set before the app opens, so the first profile request already gets the 40 notes.
    overview = notes.map((text, index) => ({
      id: `note-${index}`,
      type: 'paragraph',
      text,
      bottomSpace: true,
    }));
    try {
      await withApp(standIn, '/login/email', async (app) => {
        const { page } = app;
        await register(page);
        await shows(page, 'Your day, written in the stars');
        await page.locator('[data-testid="tab-profile"]').click();
        await shows(page, NAME);
        await shows(page, notes[0]!);
        // count() includes cards outside the window, so 40 means that none waits for scrolling to
        // be drawn.
        assert.equal(await page.getByText(/^Aspect note \d+$/).count(), notes.length);

        // The wheel over the cards moves header, pills and cards together, down to the last.
        const last = page.getByText(notes.at(-1)!, { exact: true });
        const height = page.viewportSize()!.height;
        // True only when the whole card fits: in a window 800 high, a card at y 780 with height 30
        // ends at 810 and does not count.
        const inView = async () => {
          const box = await last.boundingBox();
          return box !== null && box.y >= 0 && box.y + box.height <= height;
        };
        await page.getByText(notes[0]!, { exact: true }).hover();
        // Stops as soon as the card is visible, or after 40 turns, at most 16,000 pixels of wheel.
        // The assertion below tells the two endings apart.
        for (let turn = 0; turn < 40 && !(await inView()); turn++) {
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(100);
        }
        assert.ok(await inView(), 'the last card scrolls into view');
        const header = await page.getByText(NAME, { exact: true }).first().boundingBox();
        // A header no longer drawn has no box and passes; one still drawn must end at or above the
        // window's top edge.
        assert.ok(!header || header.y + header.height <= 0, 'the header scrolled away with it');
        await app.screenshot('profile-long-overview-end');
      });
    } finally {
      overview = null;
    }
  });

  test('a sign parameter in the wrong case shows the app’s error screen', () =>
    withApp(standIn, '/login/email', async (app) => {
      await register(app.page);
      await shows(app.page, 'Your day, written in the stars');
      // The sign is written "Leo" in the app; "leo" differs in case alone.
      await openPath(app, '/sign-details?sign=leo');
      await shows(app.page, 'Need a fresh start? Just tap the button below.');
      await app.screenshot('sign-details-bad-parameter');
    }));
});
