/*
 * Opens the app's root, waits until the network is quiet and expects no collected errors, closing
 * the browser regardless.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

test('the app starts in the browser without errors', async () => {
  const app = await openApp('/');
  try {
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
