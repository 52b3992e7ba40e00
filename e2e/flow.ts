import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../devserver/standIn';
import { openApp, type AppContextOptions, type AppPage } from './browser';
import { newEmail } from './demoApp';
import { unannouncedTouchables } from './touchables';

export const PASSWORD = 'orbit-of-venus-7';

/** Opens `path` of the app served by `standIn`, runs the flow and checks it raised no page error. */
export async function withApp(
  standIn: StandIn,
  path: string,
  flow: (app: AppPage) => Promise<void>,
  options: AppContextOptions = {},
): Promise<void> {
  const app = await openApp(new URL(path, standIn.url).href, options);
  try {
    await flow(app);
    assert.deepEqual(app.errors, [], 'no page errors');
    assert.deepEqual(await unannouncedTouchables(app.page), [], 'the last screen is announced');
  } finally {
    await app.close();
  }
}

/**
 * Types into a text field as a user does: a tap on the field, which must take the focus, then
 * the keys. With `replace` the field's text is selected first, so the keys replace it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  await field.click();
  assert.ok(
    await field.evaluate((element) => element === document.activeElement),
    `${field} keeps the focus its tap gave it`,
  );
  const { keyboard } = field.page();
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/**
 * Types into the browser's own date or time field as a user does: a tap on its first part, then
 * the digits in the order the field shows them (the locale's); each part passes on to the next.
 */
export async function typeIntoDateField(field: Locator, keys: string): Promise<void> {
  const box = await field.boundingBox();
  assert.ok(box, `${field} is on screen`);
  await field.click({ position: { x: 4, y: box.height / 2 } });
  assert.ok(
    await field.evaluate((element) => element === document.activeElement),
    `${field} keeps the focus its tap gave it`,
  );
  await field.page().keyboard.type(keys);
}

/** A button by its accessible name, as a screen reader announces it. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** A tab of the tab bar by its label. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Registers a new e-mail account on the e-mail login screen; returns its address. */
export async function register(page: Page, email = newEmail()): Promise<string> {
  await button(page, 'Sign In').waitFor();
  await typeInto(page.getByLabel('Email'), email);
  await typeInto(page.getByLabel('Password'), PASSWORD);
  await button(page, 'Register').click();
  return email;
}
