import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { TRPCError } from '@trpc/server';

import type { StandIn } from '../../devserver/standIn';
import { startDemoApp } from '../demoApp';
import { button, register, withApp } from '../flow';

// Markers of the two heavy browser libraries that must stay out of the start: the crash
// reporter's browser SDK and the animation player.
const CRASH_SDK = ['sentry.javascript', '__SENTRY__'];
const PLAYER = ['DotLottie', 'dotlottie-player.wasm'];

const webRoot = () => process.env.DEMO_WEB_ROOT!;
const jsDir = () => path.join(webRoot(), '_expo', 'static', 'js', 'web');

/** The scripts index.html loads at start. */
function startScripts(): { name: string; code: string }[] {
  const html = readFileSync(path.join(webRoot(), 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => ({
    name: src!,
    code: readFileSync(path.join(webRoot(), src!), 'utf8'),
  }));
}

let feed: 'fail' | 'hold' = 'fail';
let release: () => void = () => undefined;
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      // A user past the signup, so the home tab comes first.
      signup: { getSteps: () => ({ steps: [] }) },
      home: {
        // Fails first; then held until the flow lets it go, so the home tab's loader stays up.
        get: async (input, ctx) => {
          if (feed === 'fail') throw new TRPCError({ code: 'NOT_FOUND' });
          await new Promise<void>((resolve) => (release = resolve));
          return standIn.defaultBackend.home.get(input, ctx);
        },
      },
    },
  });
});
after(() => standIn.close());

describe('the browser start bundle', () => {
  test('holds neither the crash reporter SDK nor the animation player', () => {
    const scripts = startScripts();
    assert.ok(scripts.length > 0, 'index.html loads scripts');
    for (const { name, code } of scripts) {
      for (const marker of [...CRASH_SDK, ...PLAYER]) {
        assert.ok(!code.includes(marker), `${name} does not contain ${marker}`);
      }
    }
    const eager = new Set(scripts.map(({ name }) => path.basename(name)));
    const playerChunks = readdirSync(jsDir()).filter(
      (file) =>
        !eager.has(file) &&
        file.endsWith('.js') &&
        readFileSync(path.join(jsDir(), file), 'utf8').includes(PLAYER[0]!),
    );
    assert.equal(playerChunks.length, 1, 'the player sits in one chunk of its own');
  });

  test('the loader fetches the player when it first shows, and plays the moon', () =>
    withApp(standIn, '/login/email', async (app) => {
      const players: string[] = [];
      app.page.on('request', (request) => {
        if (/LottieWebPlayer|dotlottie-player\.wasm/.test(request.url())) {
          players.push(request.url());
        }
      });
      await button(app.page, 'Sign In').waitFor();
      assert.equal(players.length, 0, 'nothing of the player loads with the login screen');

      await register(app.page);
      // The first feed comes with the session's records; its retry shows the home tab's loader.
      await button(app.page, 'Retry').waitFor({ timeout: 15_000 });
      assert.equal(players.length, 0, 'nor with the error view');
      feed = 'hold';
      await button(app.page, 'Retry').click();
      await app.page.locator('canvas').first().waitFor({ timeout: 15_000 });
      await app.screenshot('loader-with-player');
      assert.ok(players.some((url) => url.includes('LottieWebPlayer')));
      assert.ok(players.some((url) => url.endsWith('dotlottie-player.wasm')));

      release();
      await app.page.getByText('Your day, written in the stars').waitFor({ timeout: 15_000 });
    }));
});
