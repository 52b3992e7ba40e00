import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { StandIn } from '../devserver/standIn';
import { openApp, type AppContextOptions, type AppPage } from './browser';
import { newEmail } from './demoApp';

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
  } finally {
    await app.close();
  }
}

/** Registers a new e-mail account on the e-mail login screen; returns its address. */
export async function register(page: Page, email = newEmail()): Promise<string> {
  await page.getByText('Sign In').waitFor();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByText('Register', { exact: true }).click();
  return email;
}
