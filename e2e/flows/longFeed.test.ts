/*
 * Checks that a 300-card feed keeps its cards in order and with their own texts while a browser
 * scrolls it down and back up. The overridden home.get writes each card's index into its text and
 * records the marked indexes in `stamped`. The page is then read by those marks alone:
 * scrollThrough compares the marks in view with `stamped` after every wheel step. The feed must
 * therefore have loaded before scrolling starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import type { Card } from '../../src/app/api/contract/cards';
import { startDemoApp } from '../demoApp';
import { register, withApp } from '../flow';

const FEED_LENGTH = 300;

// The text each of these kinds shows first; the flow puts the card's position in front of it.
const STAMPED_FIELD: Partial<Record<Card['type'], string>> = {
  title: 'title',
  paragraph: 'text',
  pills: 'title',
  prediction: 'title',
  bond: 'name',
  affirmation: 'title',
};

/**
 * A paragraph at index 7 with text "Hi" becomes "[7] Hi". Cards of other kinds pass through
 * unchanged but still use up an index, so stamped positions can have gaps.
 */
const stamp = (cards: Card[]): Card[] =>
  cards.map((card, index) => {
    const field = STAMPED_FIELD[card.type];
    if (!field) return card;
    const text = (card as Record<string, unknown>)[field];
    return { ...card, [field]: `[${index}] ${String(text)}` } as Card;
  });

let standIn: StandIn;
let stamped: number[] = [];

before(async () => {
  standIn = await startDemoApp({
    feedLength: FEED_LENGTH,
    overrides: {
      // Accounts here have finished their signup; signup.test.ts walks the wizard.
      signup: { getSteps: () => ({ steps: [] }) },
      home: {
        get: async (input, ctx) => {
          const response = await standIn.defaultBackend.home.get(input, ctx);
          const cards = stamp(response.cards);
          // Uses the same lookup as stamp, so `stamped` lists exactly the marked cards, ascending.
          // A later request replaces the list.
          stamped = cards.flatMap((card, index) => (STAMPED_FIELD[card.type] ? [index] : []));
          return { ...response, cards };
        },
      },
    },
  });
});
after(() => standIn.close());

/** The positions of the stamped cards in the window, from top to bottom. */
const stampsInView = (page: Page) =>
  page.evaluate(() => {
    const found: { position: number; top: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const match = /^\[(\d+)\] /.exec(node.textContent ?? '');
      if (!match) continue;
      const box = node.parentElement!.getBoundingClientRect();
      // Cards partly in the window count; those wholly above, wholly below or without height are
      // skipped.
      if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      found.push({ position: Number(match[1]), top: box.top });
    }
    // Sorted by drawn position because document order need not match what the user sees.
    return found.sort((a, b) => a.top - b.top).map(({ position }) => position);
  });

const listTop = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(196, 426) as HTMLElement | null;
    // Climbs from the element at that point to the nearest ancestor whose content overflows by
    // more than one pixel; with none, the result is 0.
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
    return node?.scrollTop ?? 0;
  });

/**
 * Wheels the feed in `delta` steps until it stops moving. At every stop the stamped cards in
 * view must be the feed's own, in its order, none left out; gives every position seen.
 */
async function scrollThrough(page: Page, delta: number): Promise<Set<number>> {
  const seen = new Set<number>();
  let last = -1;
  for (let step = 0; step < 400; step++) {
    const inView = await stampsInView(page);
    inView.forEach((position, i) => {
      seen.add(position);
      if (i === 0) return;
      // Compares places in `stamped`, not raw positions: with [0, 2, 3], card 2 right after card 0
      // is correct.
      const before = stamped.indexOf(inView[i - 1]!);
      assert.equal(
        stamped.indexOf(position),
        before + 1,
        `card ${position} drawn right after card ${inView[i - 1]} (in view: ${inView.join(' ')})`,
      );
    });
    const top = await listTop(page);
    // An unchanged offset after a wheel step means the end. Starting `last` at -1 keeps the first
    // round from stopping, even at offset 0.
    if (top === last) break;
    last = top;
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(120);
  }
  return seen;
}

describe('a long feed in a browser', () => {
  test('scrolled to its end and back, every card it passes shows its own texts', () =>
    withApp(standIn, '/login/email', async (app) => {
      const { page } = app;
      await register(page);
      await page.getByText('Your day, written in the stars').waitFor({ timeout: 15_000 });
      // With an empty `stamped` the two "seen" checks below would pass without testing anything.
      assert.equal(stamped.length > 100, true, 'most kinds are stamped');
      // Wheel events go to whatever lies under the mouse, so it rests on the point listTop
      // measures from.
      await page.mouse.move(196, 426);

      const down = await scrollThrough(page, 600);
      assert.deepEqual(
        stamped.filter((position) => !down.has(position)),
        [],
        'seen on the way down',
      );
      await app.screenshot('long-feed-end');
      const up = await scrollThrough(page, -600);
      assert.deepEqual(
        stamped.filter((position) => !up.has(position)),
        [],
        'seen on the way up',
      );
      assert.equal(await listTop(page), 0);
    }));
});
