import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import { newEmail, startDemoApp } from '../demoApp';
import { PASSWORD, typeIntoDateField, withApp } from '../flow';

let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp();
});
after(() => standIn.close());

const SLOW = { timeout: 15_000 };
const WIDTH = 393;

/** Waits until the element lies within the window: the page the wizard's pager shows. */
async function inView(locator: Locator) {
  await locator.waitFor(SLOW);
  for (let tries = 0; tries < 100; tries++) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH + 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${locator} never came into view`);
}

/** Taps a text field and types, as a user does. */
async function typeInto(field: Locator, text: string) {
  await field.click();
  // Keys go to whatever has the focus, so the click has to come first.
  await field.page().keyboard.type(text);
}

const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();

describe('signup on a German phone', () => {
  test('the wizard’s steps come from the backend in German', () =>
    withApp(
      standIn,
      '/login/email',
      async (app) => {
        const { page } = app;
        await typeInto(page.getByLabel('E-Mail'), newEmail());
        await typeInto(page.getByLabel('Passwort'), PASSWORD);
        await page.getByRole('button', { name: 'Registrieren' }).click();

        await inView(page.getByText('Willkommen bei Nuvyx', { exact: true }));
        await app.screenshot('signup-de-01-welcome');
        await next(page);
        await inView(page.getByText('Deutungen nur für dich', { exact: true }));
        await next(page);
        await inView(page.getByText('Lerne Nuvyx kennen', { exact: true }));
        await next(page);

        await inView(page.getByText('Wie sollen wir dich nennen?', { exact: true }));
        await typeInto(page.getByLabel('Gib deinen Namen ein'), 'Lena');
        await next(page);

        await inView(page.getByText('Wann bist du geboren?', { exact: true }));
        await page.getByText('Dein Geburtsdatum bestimmt dein Sonnenzeichen.').waitFor();
        await app.screenshot('signup-de-02-birthday');
        // The browser's own date field, in the order of the browser's own language (month, day,
        // year here), whatever the page's.
        await typeIntoDateField(page.getByLabel('Wann bist du geboren?'), '04171990');
        await next(page);

        await inView(page.getByText('Um wie viel Uhr bist du geboren?', { exact: true }));
        await app.screenshot('signup-de-03-time');
        const [profile] = [...standIn.state.profiles.values()].slice(-1);
        // Each step is saved as it is left: name and birthday are there, while the open time step
        // has added nothing.
        assert.deepEqual(profile, { name: 'Lena', dateOfBirth: '1990-04-17' });
      },
      { locale: 'de-DE' },
    ));
});
