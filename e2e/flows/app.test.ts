/*
 * Drives the app's start, login and home feed in a real browser against a demo backend that is
 * started once and shared by the tests. A test registers an account through the page, then looks
 * for texts that show which screen the app has reached. The `home.get` override reads
 * `homeFailure` on each request, so a test can break the feed or heal it while the page stays
 * open. The wrapper `withApp` puts that switch back before a flow begins. Bonds are added directly
 * in the backend, and a reload makes the feed pick them up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TRPCError } from '@trpc/server';
import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import { ApiCodeError } from '../../src/app/api/contract';
import type { BondInput } from '../../src/app/api/contract/bonds';
import type { AppPage } from '../browser';
import { startDemoApp } from '../demoApp';
import { button, register, withApp as runApp } from '../flow';

const HEADLINE = 'Let the Stars Guide Your Day';

// Every card kind of the stand-in feed, by something it shows.
const FEED_TEXTS = {
  title: 'Your day, written in the stars',
  paragraph: 'let the afternoon surprise you',
  moon: 'illuminated',
  pills: 'Your daily horoscope',
  'ask-chatbot': 'ASK NUVYX',
  prediction: 'Read your full love forecast',
  suggestions: 'Ten quiet minutes without your phone',
  affirmation: 'TODAY’S AFFIRMATION',
  bond: 'keeps things grounded when plans wobble',
  'bond-missing-data': 'Add Jonas’s birth time',
  'add-new-bond': 'Add a bond',
  'thumbnail-list': 'Venus in Leo',
};

// A bond without a birth time: the feed then shows its card and its missing-data card.
const JONAS: BondInput = {
  id: null,
  name: 'Jonas',
  gender: 'Male',
  relationshipType: 'Sibling',
  dateOfBirth: '1991-01-05',
  placeOfBirth: { cityName: 'Berlin', countryCode: 'DE', longitude: 13.405, latitude: 52.52 },
  timeOfBirth: null,
};

/**
 * Shared by the tests in this file and read on each feed request. A flow sets it before the step
 * that causes the request, as a change made later does not touch an answer already given.
 */
let homeFailure: 'none' | 'internal' | 'unauthorized' | 'outdated' = 'none';
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      // Accounts here have finished their signup; signup.test.ts walks the wizard.
      signup: { getSteps: () => ({ steps: [] }) },
      home: {
        // The switch is checked when the request arrives, not when the backend is built. The same
        // running server can therefore refuse one request and answer the next, which the Retry
        // flow depends on.
        get: (input, ctx) => {
          if (homeFailure === 'internal') throw new TRPCError({ code: 'NOT_FOUND' });
          if (homeFailure === 'unauthorized') throw new TRPCError({ code: 'UNAUTHORIZED' });
          if (homeFailure === 'outdated') {
            throw new TRPCError({
              code: 'PRECONDITION_FAILED',
              cause: new ApiCodeError('CLIENT_OUTDATED'),
            });
          }
          // `standIn` is still unassigned while this object is being built. It is read only inside
          // the handler, which runs on a request, after `startDemoApp` has resolved.
          return standIn.defaultBackend.home.get(input, ctx);
        },
      },
    },
  });
});
after(() => standIn.close());

/**
 * The reset comes before the browser flow, so a failure left by an earlier test, such as
 * 'outdated', cannot reach the next one even when that test ended in an error.
 */
function withApp(path: string, flow: (app: AppPage) => Promise<void>) {
  homeFailure = 'none';
  return runApp(standIn, path, flow);
}

/** Gives the account of `email` a bond, as the bond wizard would. */
async function addBond(email: string, bond: BondInput) {
  // The account must be registered already: the lookup goes by e-mail, and the non-null assertion
  // below makes an unknown address fail there with a TypeError. The user's id is needed because
  // the backend is called directly, with no session to supply it.
  const found = await (await standIn.auth.$context).internalAdapter.findUserByEmail(email);
  await standIn.defaultBackend.bonds.add(bond, { userId: found!.user.id, language: 'en' });
}

const showsFeed = (page: Page) => page.getByText(FEED_TEXTS.title).waitFor({ timeout: 15_000 });

/** Scrolls through the whole feed, returning every text it showed on the way. */
async function readFeed(page: Page): Promise<string> {
  // Text is gathered at each step, because a card may be in the document only while it is near the
  // view. The same card usually lands in the string several times, which is harmless as callers
  // only ask whether a text is included.
  let seen = '';
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed first. The
  // loop then scrolls up to 30 × 500 = 15,000 pixels.
  await page.mouse.move(196, 500);
  for (let step = 0; step < 30; step++) {
    seen += await page.evaluate(() => document.body.innerText);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return seen;
}

describe('the app in a browser', () => {
  test('a signed-out start shows the login screen', () =>
    withApp('/', async (app) => {
      await app.page.getByText(HEADLINE).waitFor();
      await app.page.getByText('Continue with Google').waitFor();
      await app.screenshot('login');
      assert.equal(await app.page.title(), 'Log In · Nuvyx');
      const icon = await app.page.request.get(new URL('/favicon.ico', standIn.url).href);
      assert.equal(icon.status(), 200);
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
    }));

  test('registering by e-mail reaches the home feed; a reload keeps the session', () =>
    withApp('/login/email', async (app) => {
      const email = await register(app.page);
      await showsFeed(app.page);
      await app.screenshot('home');

      // A new account has no bonds; with one, the feed shows its cards too.
      await addBond(email, JONAS);
      // The bond was added behind the page's back, so the feed has to be requested anew to contain
      // its cards.
      await app.page.reload();
      await showsFeed(app.page);
      const feed = await readFeed(app.page);
      for (const [kind, text] of Object.entries(FEED_TEXTS)) {
        assert.ok(feed.includes(text), `the ${kind} card is drawn`);
      }
      assert.ok(!feed.includes('Your week in 60 seconds'), 'the unknown kind is skipped');
      // The separators' art is drawn as their background.
      assert.ok((await app.page.locator('[style*="separator_art_type"]').count()) > 0);

      await app.page.reload();
      await showsFeed(app.page);
    }));

  test('a failing feed shows the error view, and Retry brings the feed', () =>
    withApp('/login/email', async (app) => {
      // Set before registering, since the first feed request follows straight from the signup.
      homeFailure = 'internal';
      await register(app.page);
      await button(app.page, 'Retry').waitFor({ timeout: 15_000 });
      await app.screenshot('home-error');
      homeFailure = 'none';
      await button(app.page, 'Retry').click();
      await showsFeed(app.page);
    }));

  test('UNAUTHORIZED returns to the login screen', () =>
    withApp('/login/email', async (app) => {
      await register(app.page);
      await showsFeed(app.page);
      // The account is signed in and has seen its feed by now. Only the feed request is refused
      // after the reload, so the login screen must come from the app's handling of that code.
      homeFailure = 'unauthorized';
      await app.page.reload();
      await app.page.getByText(HEADLINE).waitFor({ timeout: 15_000 });
      await app.screenshot('signed-out-again');
    }));

  test('CLIENT_OUTDATED shows only the update screen', () =>
    withApp('/login/email', async (app) => {
      homeFailure = 'outdated';
      await register(app.page);
      await app.page.getByText('Update required').waitFor({ timeout: 15_000 });
      await app.screenshot('update-required');
      // `count()` does not wait, so these checks mean something only after the update screen has
      // appeared above.
      assert.equal(await app.page.getByText(HEADLINE).count(), 0);
      assert.equal(await app.page.getByText(FEED_TEXTS.title).count(), 0);
    }));
});
