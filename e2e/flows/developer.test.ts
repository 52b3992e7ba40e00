/*
 * Covers the developer tools in a browser, first for an ordinary account and then for one whose
 * address was named when the backend started. The second flow reaches the options by address and
 * through the settings, visits the demos one after another, drags a bottom sheet closed and ends
 * on the update screen. Each demo returns to the list it was opened from, so the order of back
 * steps matters throughout. The last step leaves the app on the update screen and therefore has to
 * stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { StandIn } from '../../devserver/standIn';
import type { AppPage } from '../browser';
import { newEmail, startDemoApp } from '../demoApp';
import { button, register, withApp as runApp } from '../flow';

/**
 * Created before the backend starts, because the same address is needed twice: in the list of
 * developers given at the start and in the later registration.
 */
const DEVELOPER = newEmail();
const FEED_TITLE = 'Your day, written in the stars';
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    developerEmails: [DEVELOPER],
    // Accounts here have finished their signup; signup.test.ts walks the wizard.
    overrides: { signup: { getSteps: () => ({ steps: [] }) } },
  });
});
after(() => standIn.close());

const withApp = (path: string, flow: (app: AppPage) => Promise<void>) =>
  runApp(standIn, path, flow);

/** Follows an in-app link the way a tapped link does, without a page load. */
const openLink = (app: AppPage, path: string) =>
  app.page.evaluate((target) => {
    // `pushState` changes the address without firing an event. The `popstate` sent by hand is what
    // tells the app's router to look at it, and the running page keeps its state.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

describe('the developer tools in a browser', () => {
  test('an account without the flag stays where it was', () =>
    withApp('/login/email', async (app) => {
      await register(app.page);
      await app.page.getByText(FEED_TITLE).waitFor({ timeout: 15_000 });
      await openLink(app, '/developer-options');
      // There is no event to wait for when nothing should happen. The pause gives a wrongly opened
      // page time to appear before `count()`, which does not wait, looks for it.
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByText('Dev options').count(), 0);
    }));

  test('a developer walks every demo and simulates an outdated client', () =>
    withApp('/login/email', async (app) => {
      const { page } = app;
      await register(page, DEVELOPER);
      await page.getByText(FEED_TITLE).waitFor({ timeout: 15_000 });
      // A full page load this time, so the developer rights have to be established again from the
      // session before the page may show.
      await page.goto(new URL('/developer-options', standIn.url).href);
      await page.getByText('Dev options').waitFor({ timeout: 15_000 });
      await page.getByText(`User: , ${DEVELOPER}`).waitFor();
      await app.screenshot('developer-options-by-url');

      // The settings page, from the profile tab's gear, leads developers to the same place.
      await page.goto(new URL('/main/profile', standIn.url).href);
      await button(page, 'Settings').click({ timeout: 15_000 });
      await button(page, 'Developer options').click({ timeout: 15_000 });
      await page.getByText('Dev options').waitFor();
      await app.screenshot('developer-options');

      await button(page, '🎨 UI Components').click();
      // Each row holds the button to press, a text that only has to appear once the demo is open,
      // and the name of its screenshot.
      const demos: [demo: string, shows: string, shot: string][] = [
        ['🎨 Styles', 'Heading XL Medium', 'demo-styles'],
        ['📑 Pill Selector', 'Tomorrow', 'demo-pills'],
        ['⏳ Loading Screen', 'Small loader', 'demo-loading'],
        ['🔘 Button Variants', 'Primary Buttons', 'demo-buttons'],
        ['⭐️ Iconic Button Variants', 'Primary IconButtons', 'demo-icon-buttons'],
        ['Cards Demo', 'TitleCard', 'demo-cards'],
        ['📃 Bottom Sheet', 'Type: progress', 'demo-sheets'],
      ];
      for (const [demo, shows, shot] of demos) {
        await button(page, demo).click();
        await page.getByText(shows, { exact: true }).first().waitFor();
        await app.screenshot(shot);
        await page.goBack();
        // The toast entry belongs to the list of demos, so seeing it means the way back is
        // complete and the next button can be pressed.
        await page.getByText('🍞 Toast').waitFor();
      }

      await button(page, '📃 Bottom Sheet').click();
      await button(page, 'Type: emoji').click();
      await page.getByText('Relations').waitFor();
      // The sheet has to be at rest before its title is measured. A position read while it slides
      // in would be out of date when the drag starts there.
      await page.waitForTimeout(1500);
      await app.screenshot('demo-sheet-open');
      const title = await page.getByText('Relations').boundingBox();
      assert.ok(title, 'the sheet shows its title');
      await page.mouse.move(title.x + title.width / 2, title.y);
      await page.mouse.down();
      // Ten moves of 60 pixels pull the sheet down by 600 in all: a title at y 200 is let go at y
      // 800. The steps give the gesture a path to follow, where a single jump would be one event.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(title.x + title.width / 2, title.y + step * 60);
      }
      await page.mouse.up();
      await page.getByText('Relations').waitFor({ state: 'detached', timeout: 10_000 });
      // The demo page must still be there after the drag, which should close the sheet alone. The
      // back step that follows then leaves the demo itself.
      await page.getByText('Type: emoji').waitFor();
      await page.goBack();

      await button(page, '🍞 Toast').click();
      await page.getByText('Hello!!!!').waitFor();
      await app.screenshot('demo-toast');

      // The toast appeared on the list of demos without opening a page, so a single step back
      // reaches the developer options.
      await page.goBack();
      await button(page, '❌ Simulate errors').click();
      await button(page, '👴 Simulate client outdated').click();
      await page.getByText('Update required').waitFor({ timeout: 15_000 });
      await app.screenshot('developer-client-outdated');
    }));
});
