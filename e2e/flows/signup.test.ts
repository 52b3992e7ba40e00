/*
 * Takes a new user through the whole signup wizard, checks the profile the server ends up with,
 * then edits the name in the settings. Setting `failOnce` to a procedure name makes its next call
 * fail, which is how the flow tests a refused save followed by a successful retry. The wizard's
 * steps depend on one another: each Next saves or moves on, and `step` waits for the following
 * title to slide into the window before anything is typed. The final comparison reads the server's
 * state directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TRPCError } from '@trpc/server';
import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import type { Backend } from '../../src/app/api/contract';
import type { AppPage } from '../browser';
import { startDemoApp } from '../demoApp';
import { button, register, typeInto, typeIntoDateField, withApp } from '../flow';

// The save that fails next, once: a user-profile or user procedure name.
let failOnce: string | null = null;
let standIn: StandIn;

/** Procedures of `router` that fail once when `failOnce` names them, else answer as usual. */
function failingOnce<R extends 'user' | 'userProfile'>(router: R, names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      (input: unknown, ctx: unknown) => {
        if (failOnce === name) {
          // Cleared before throwing, so the user's next attempt reaches the default procedure.
          failOnce = null;
          throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'The stars are busy' });
        }
        const procedures = standIn.defaultBackend[router] as Record<
          string,
          (input: unknown, ctx: unknown) => unknown
        >;
        return procedures[name]!(input, ctx);
      },
    ]),
  ) as Partial<Backend[R]>;
}

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      user: failingOnce('user', ['setName']),
      // Headless Chromium refuses notifications outright, so the app never finds the consent step
      // due; the list offers it anyway, as it would to a phone that may still ask.
      signup: {
        getSteps: (input, ctx) =>
          standIn.defaultBackend.signup.getSteps({ ...input, notificationsStep: true }, ctx),
      },
    },
  });
});
after(() => standIn.close());

/**
 * Window width in pixels that `shown` measures against; it has to agree with the width the browser
 * is opened with.
 */
const WIDTH = 393;
const LISBON = { latitude: 38.72, longitude: -9.14 };

/** Waits until the element lies within the window, the page the pager shows. */
async function shown(locator: Locator) {
  await locator.waitFor();
  for (let tries = 0; tries < 100; tries++) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH + 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${locator} never came into view`);
}

/** Waits until the field shows `text`. */
async function fieldShows(field: Locator, text: string) {
  // The loop body is only the 100 ms pause. After 100 tries the assertion runs anyway and reports
  // the value actually found.
  for (let tries = 0; tries < 100 && (await field.inputValue()) !== text; tries++)
    await new Promise((resolve) => setTimeout(resolve, 100));
  assert.equal(await field.inputValue(), text);
}

const next = (page: Page) => button(page, 'Next').click();

async function step(app: AppPage, title: string, shot: string) {
  await shown(app.page.getByText(title, { exact: true }));
  await app.screenshot(shot);
}

describe('signup in a browser', () => {
  test('a new user walks the slides and steps to the home feed, with a failed save and a reload', () =>
    withApp(
      standIn,
      '/login/email',
      async (app) => {
        const { page } = app;
        await register(page);

        await step(app, 'Welcome to Nuvyx', 'signup-01-welcome');
        await next(page);
        await step(app, 'Readings made for you', 'signup-02-features');
        await next(page);
        await step(app, 'Meet Nuvyx', 'signup-03-avatar');
        await next(page);

        await step(app, 'What should we call you?', 'signup-04-name');
        await typeInto(page.getByLabel('Enter your name'), 'Luna');
        // A tap beside the field closes the keyboard.
        await page.getByText('What should we call you?', { exact: true }).click();
        assert.equal(
          await page
            .getByLabel('Enter your name')
            .evaluate((field) => field === document.activeElement),
          false,
        );
        // Armed just before the tap, so this very save is the one refused.
        failOnce = 'setName';
        await next(page);
        await page.getByText('The stars are busy').waitFor();
        await app.screenshot('signup-05-name-failed');
        // The refused save must neither clear the field nor move the pager; the next tap sends the
        // same name again without retyping.
        assert.equal(await page.getByLabel('Enter your name').inputValue(), 'Luna');
        await shown(page.getByText('What should we call you?', { exact: true }));
        await next(page);

        await step(app, 'When were you born?', 'signup-06-birthday');
        // Typed as month, day, year: 06 02 1990 is saved as 1990-06-02.
        await typeIntoDateField(page.getByLabel('When were you born?'), '06021990');
        await next(page);

        // A reload starts again at the first step not saved yet.
        await step(app, 'What time were you born?', 'signup-07-time');
        await page.reload();
        await step(app, 'What time were you born?', 'signup-08-time-after-reload');
        // 02:30 with P for PM is saved as 14:30:00.
        await typeIntoDateField(page.getByLabel('What time were you born?'), '0230P');
        await next(page);

        await step(app, 'Where were you born?', 'signup-09-place-of-birth');
        await typeInto(page.getByLabel('Enter your birthplace'), 'rom');
        // Picking the suggestion matters: the saved place has a country code and coordinates,
        // which the typed "rom" lacks.
        await button(page, 'Roma, Italy').click();
        await fieldShows(page.getByLabel('Enter your birthplace'), 'Roma, Italy');
        await app.screenshot('signup-10-place-picked');
        await next(page);

        await step(app, 'How do you identify?', 'signup-11-gender');
        await button(page, 'Female').click();
        await next(page);

        await step(app, 'What’s your relationship status?', 'signup-12-relationship');
        await button(page, 'Single').click();
        await next(page);

        await step(app, 'Where do you live now?', 'signup-13-residence');
        // The birthplace page, still drawn off screen, has such a row too.
        await button(page, 'Use current location').last().click();
        // The device reports 38.72, -9.14, while the saved place has 38.7223, -9.1393: the
        // position is turned into a known city, not stored as it is.
        await fieldShows(page.getByLabel('Enter your current location'), 'Lisboa, Portugal');
        await app.screenshot('signup-14-current-location');
        await next(page);

        await step(app, 'What brings you here?', 'signup-15-interests');
        await page.getByRole('checkbox', { name: 'Tarot cards' }).click();
        await page.getByRole('checkbox', { name: 'Moon phases' }).click();
        await app.screenshot('signup-16-interests-chosen');
        await next(page);

        await step(app, 'Stay in tune with the stars', 'signup-17-consent');
        // Declining still finishes the signup, and the profile compared below holds nothing about
        // notifications.
        await button(page, 'Maybe later').click();
        await page.getByText('Your day, written in the stars').waitFor({ timeout: 15_000 });
        await app.screenshot('signup-18-home');

        // The last key belongs to the newest account, the one registered in this flow.
        const [userId] = [...standIn.state.profiles.keys()].slice(-1);
        // Strict comparison of the whole record, so a missing, extra or differently formatted
        // field fails. Interests are compared in the order they were ticked.
        assert.deepEqual(standIn.state.profiles.get(userId!), {
          name: 'Luna',
          dateOfBirth: '1990-06-02',
          timeOfBirth: '14:30:00',
          placeOfBirth: { name: 'Roma', countryCode: 'IT', longitude: 12.4964, latitude: 41.9028 },
          gender: 'female',
          relationshipStatus: 'single',
          placeOfResidence: {
            name: 'Lisboa',
            countryCode: 'PT',
            longitude: -9.1393,
            latitude: 38.7223,
          },
          interests: ['TarotCards', 'MoonPhases'],
        });

        // Profile settings: an edit shows in the refreshed list; a failed save keeps the editor.
        await page.goto(new URL('/settings/profile', standIn.url).href);
        await page.getByText('Your profile').waitFor({ timeout: 15_000 });
        await app.screenshot('signup-19-profile-settings');
        await button(page, /^What should we call you\?/).click();
        const name = page.getByLabel('Enter your name');
        // The editor opens with the saved name, so the text is replaced; plain typing would add to
        // "Luna".
        await typeInto(name, 'Luna Maria', { replace: true });
        failOnce = 'setName';
        await button(page, 'Save').click();
        // Nothing new is expected on screen, so a fixed pause gives the refused save time to come
        // back before the editor is checked.
        await page.waitForTimeout(500);
        assert.equal(await name.inputValue(), 'Luna Maria');
        await app.screenshot('signup-20-profile-save-failed');
        await button(page, 'Save').click();
        // getByText does not look at a text field's value, so this match has to come from the
        // list, not from the editor.
        await page.getByText('Luna Maria').waitFor();
        assert.equal(await page.getByLabel('Enter your name').count(), 0);
        await app.screenshot('signup-21-profile-saved');
      },
      { permissions: ['geolocation'], geolocation: LISBON },
    ));
});
