/*
 * Walks the bonds tab in a browser: adding a bond through the wizard, reading, renaming and
 * deleting it, following a link to a missing bond, and recovering from a failed save. The flows
 * act through the page and then compare the result with the bonds held in the backend's state.
 * `openBonds` and `fillWizard` bring a test to the point where only the final save is left. The
 * backend is shared, so the tests use different first names and filter the stored bonds by them.
 * `failAdd` decides, request by request, whether a save is refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TRPCError } from '@trpc/server';
import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import type { AppPage } from '../browser';
import { startDemoApp } from '../demoApp';
import { button, register, tab, typeInto, withApp } from '../flow';

const SLOW = { timeout: 15_000 };
const EMPTY_TITLE = 'Add someone who shapes your day';
const SAVING_ERROR = 'Hmm, I couldn’t save that bond just yet… try again in a moment.';

/**
 * Outlives a single test, so each flow that saves sets it at its start and does not rely on what
 * the previous one left.
 */
let failAdd = false;
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      // Accounts here have finished their signup; signup.test.ts walks the wizard.
      signup: { getSteps: () => ({ steps: [] }) },
      bonds: {
        // The refusal is thrown before the default backend is called, so a failed save stores
        // nothing. The last test counts on this when it expects exactly one bond after a second
        // attempt.
        add: (input, ctx) => {
          if (failAdd) throw new TRPCError({ code: 'BAD_REQUEST', message: 'The stars are busy.' });
          return standIn.defaultBackend.bonds.add(input, ctx);
        },
      },
    },
  });
});
after(() => standIn.close());

/** Registers a new user and opens the bonds tab from the tab bar. */
async function openBonds(page: Page) {
  await register(page);
  await tab(page, 'Bonds').click(SLOW);
  await page.getByText(EMPTY_TITLE).waitFor(SLOW);
}

/**
 * The window width in CSS pixels that `shown` measures against. It has to agree with the width the
 * browser page is opened with, or steps lying off screen would be taken for visible ones.
 */
const WIDTH = 393;

/** Waits until the element lies still within the window: the wizard's pager has come to rest. */
async function shown(locator: Locator) {
  // Being visible is not enough here, as a wizard step still sliding in counts as visible to
  // Playwright. The loop below also asks for a resting position, polling up to 100 times with 100
  // ms between polls.
  await locator.waitFor(SLOW);
  let lastX: number | undefined;
  for (let tries = 0; tries < 100; tries++) {
    const box = await locator.boundingBox();
    // Two polls in a row must give the same x, inside the window with one pixel to spare on the
    // right. For x values 393, 120, 24, 24 it returns on the fourth poll. The first poll cannot
    // pass, as `lastX` is still undefined, and a missing box clears it again.
    if (box && box.x >= 0 && box.x + box.width <= WIDTH + 1 && box.x === lastX) return;
    lastX = box?.x;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${locator} never came into view`);
}

const next = (page: Page) => button(page, 'Next').click();

/** Walks the wizard from the name to the last step, taking the default date and no time. */
async function fillWizard({ page, screenshot }: AppPage, name: string) {
  // Each step is awaited with `shown` before it is touched, so that a click does not land while
  // the pager is moving. The function stops on the place step with a city chosen; the caller
  // presses Next once more to save, which lets a test set up a failure first.
  await shown(page.getByText('Who do you want to add?'));
  await typeInto(page.getByLabel('First name'), name);
  await screenshot('bonds-wizard-name');
  await next(page);
  await shown(page.getByText('How do they identify?'));
  await button(page, 'Female').click();
  await screenshot('bonds-wizard-gender');
  await next(page);
  await shown(page.getByText('What’s your connection?'));
  await button(page, 'Friend').click();
  await screenshot('bonds-wizard-relationship');
  await next(page);
  // This prompt and the ones after it say "her" and "she", in line with the Female choice made
  // above. Another choice there would need other texts here.
  await shown(page.getByText('When is her birthday?'));
  await screenshot('bonds-wizard-date');
  await next(page);
  await shown(page.getByText('Know what time she was born?'));
  await screenshot('bonds-wizard-time');
  await button(page, 'Skip').click();
  await shown(page.getByText('Where was she born?'));
  await typeInto(page.getByLabel('Place of Birth'), 'Ber');
  await button(page, 'Berlin, Germany').click(SLOW);
  // Waits for the suggestion to go away after the pick. The chosen city stays in the input, but
  // `getByText` does not match an input's value, so only the suggestion is meant.
  await page.getByText('Berlin, Germany').waitFor({ state: 'detached', ...SLOW });
  await screenshot('bonds-wizard-place');
}

/** Lets a sheet or toast finish sliding in before its screenshot. */
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Flattens the bonds of all users into a new array, including those left by other tests.
 */
const storedBonds = () => [...standIn.state.bonds.values()].flat();

describe('bonds in a browser', () => {
  test('a new user adds a bond, reads it, renames it and deletes it', () => {
    failAdd = false;
    return withApp(standIn, '/login/email', async (app) => {
      const { page, screenshot } = app;
      await openBonds(page);
      await screenshot('bonds-empty');

      await button(page, 'Add bond').click();
      await fillWizard(app, 'Mia');
      await next(page);

      // Back on the tab, which shows the new bond.
      // The home tab beneath shows the bond too, hidden from the accessibility tree.
      const card = page.getByRole('button', { name: /Mia's \w+ Sun/ });
      await card.waitFor(SLOW);
      await screenshot('bonds-list');
      const [mia] = storedBonds().filter((bond) => bond.name === 'Mia');
      // The id is blanked because the backend assigns it. The birth date is taken from the stored
      // bond itself, since the wizard's default date was accepted and has no fixed value to
      // compare with.
      assert.deepEqual(
        { ...mia, id: undefined },
        {
          id: undefined,
          name: 'Mia',
          gender: 'Female',
          relationshipType: 'Friend',
          dateOfBirth: mia!.dateOfBirth,
          placeOfBirth: {
            cityName: 'Berlin',
            countryCode: 'DE',
            longitude: 13.405,
            latitude: 52.52,
          },
          timeOfBirth: null,
        },
      );

      await card.click();
      await page.getByText('You & Mia').waitFor(SLOW);
      await screenshot('bonds-details');

      await button(page, 'More options').click();
      await button(page, 'Edit Bond').click(SLOW);
      await page.getByText('Place of birth').waitFor(SLOW);
      await screenshot('bonds-edit');
      // The row's accessible name is its label followed by its value, with or without white space
      // between. Matching both tells the row apart and confirms the old name before the edit.
      await button(page, /^Name\s*Mia/).click();
      await typeInto(page.getByLabel('First name'), 'Mila', { replace: true });
      await screenshot('bonds-edit-name');
      const field = await page.getByLabel('First name').boundingBox();
      const check = await button(page, 'Save').boundingBox();
      assert.ok(field && check, 'the editor shows the field and its check button');
      // The gap runs from the field's lower edge to the button's upper edge. A field at y 300 with
      // height 50 needs the button at y 362 or lower.
      assert.ok(
        check.y - (field.y + field.height) >= 12,
        'the check button stands clear of the field',
      );
      await button(page, 'Save').click();
      await page.getByRole('button', { name: /^Name\s*Mila/ }).waitFor(SLOW);
      await screenshot('bonds-edit-saved');
      // Returns to the details without a reload, so the new title shows that the rename has
      // reached a screen opened before it.
      await page.goBack();
      await page.getByText('You & Mila').waitFor(SLOW);

      await button(page, 'More options').click();
      await button(page, 'Delete bond').click(SLOW);
      await page.getByText('Mila will be removed – are you sure?').waitFor(SLOW);
      await settle(page);
      await screenshot('bonds-delete');
      await button(page, 'Delete').click();
      await page.getByText('Bond deleted').waitFor(SLOW);
      await page.getByText(EMPTY_TITLE).waitFor(SLOW);
      await settle(page);
      await screenshot('bonds-deleted');
      // The screen has already shown the deletion; this confirms that the backend dropped the bond
      // too, looked up by the name it had last.
      assert.deepEqual(
        storedBonds().filter((bond) => bond.name === 'Mila'),
        [],
      );
    });
  });

  test('a cold link to a bond that does not exist ends on the bonds tab, not on a blank screen', () => {
    failAdd = false;
    return withApp(standIn, '/login/email', async (app) => {
      const { page, screenshot } = app;
      await register(page);
      await tab(page, 'Home').waitFor(SLOW);
      // `goto` loads the page afresh, so there is no earlier screen in the app to fall back on.
      // The wait for the Home tab comes first, because leaving during the signup could cut it
      // short.
      await page.goto(new URL('/bonds/details?bondId=1', standIn.url).href);
      await page.getByText(EMPTY_TITLE).waitFor(SLOW);
      await page.waitForURL(/\/main\/bonds$/);
      await screenshot('bonds-cold-link-missing');
    });
  });

  test('a failed save keeps every value, and saving again adds the bond', () => {
    failAdd = true;
    return withApp(standIn, '/login/email', async (app) => {
      const { page, screenshot } = app;
      await openBonds(page);
      await button(page, 'Add bond').click();
      await fillWizard(app, 'Noor');
      await next(page);

      await page.getByText(SAVING_ERROR).waitFor(SLOW);
      await settle(page);
      await screenshot('bonds-save-failed');
      // The failure leaves the wizard on its last step with the city still in the input, so the
      // second save needs no new entry.
      assert.equal(await page.getByLabel('Place of Birth').inputValue(), 'Berlin, Germany');
      failAdd = false;
      await next(page);
      await page.getByRole('button', { name: /Noor's \w+ Sun/ }).waitFor(SLOW);
      // One bond, not two: the first attempt was refused before storing, and the retry added a
      // single one.
      assert.equal(storedBonds().filter((bond) => bond.name === 'Noor').length, 1);
    });
  });
});
