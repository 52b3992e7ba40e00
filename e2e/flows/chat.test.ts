/*
 * Exercises the chat tab in a browser: picked and typed questions, a question handed over from the
 * home feed, failed sends and replies, and paging through a long history. Two pieces of shared
 * state steer the backend: `failing` chooses how the next message is treated, and `historySeed`
 * sets how much conversation a new user starts with. Each test sets both before it registers its
 * user. What the page shows is awaited by text, and the messages kept by the backend are then
 * compared through `storedTexts`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TRPCError } from '@trpc/server';
import type { Page } from 'playwright-core';

import type { StandIn } from '../../devserver/standIn';
import { startDemoApp } from '../demoApp';
import { button, register, tab, typeInto, withApp } from '../flow';

const EMPTY_TITLE = 'What’s on your mind?';
// The assistant answers on the topic of the question: love, the moon, the day.
const REPLY = 'Venus is warming your fifth house';
const MOON_REPLY = 'The Moon sets the rhythm';
const DAY_REPLY = 'small things finished';
const BOT_ERROR = 'Looks like I spaced out for a sec. Tap to try again.';
const SLOW = { timeout: 15_000 };

/**
 * The two flags stand for failures at different moments: the message itself is refused, or it is
 * taken and only the answer fails. `addMessage` is checked first, so it wins if both are set.
 */
let failing = { addMessage: false, reply: false };
let standIn: StandIn;

before(async () => {
  standIn = await startDemoApp({
    overrides: {
      // Accounts here have finished their signup; signup.test.ts walks the wizard.
      signup: { getSteps: () => ({ steps: [] }) },
      chatbot: {
        // The flags are read for each message, so a test can let the first try fail and the next
        // succeed on the same open page. A refusal is thrown before the message reaches the chat
        // backend, which therefore keeps no trace of it.
        addMessage: (input, ctx) => {
          if (failing.addMessage) throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR' });
          if (failing.reply) return standIn.chat.addMessageFailingReply(input, ctx);
          return standIn.defaultBackend.chatbot.addMessage(input, ctx);
        },
      },
    },
  });
});
after(() => standIn.close());

/** Registers a new user and opens the chat tab from the tab bar. */
async function openChat(page: Page) {
  await register(page);
  await tab(page, 'Chat').click(SLOW);
}

async function send(page: Page, text: string) {
  await typeInto(page.getByPlaceholder('Ask me anything…'), text);
  await button(page, 'Send').click();
}

/**
 * Lists the users' own messages from all conversations, those of earlier tests included, in the
 * order the conversations were created. Tests therefore look at the end of the list or at its
 * growth, not at its full contents.
 */
const storedTexts = () =>
  [...standIn.state.chat.conversations.values()].flatMap((conversation) =>
    conversation.messages.filter((m) => m.fromUser).map((m) => m.content.text),
  );

describe('the chat in a browser', () => {
  test('a new user picks a question, sees the assistant type and reply, and types one', () => {
    failing = { addMessage: false, reply: false };
    // Without a seeded history the conversation starts empty, and the empty view with its topics
    // is what this flow picks from.
    standIn.state.chat.historySeed = 0;
    return withApp(standIn, '/login/email', async ({ page, screenshot }) => {
      await openChat(page);
      await page.getByText(EMPTY_TITLE).waitFor(SLOW);
      await screenshot('chat-empty');

      await button(page, 'Love & relationships').click();
      const question = 'What does Venus say about my love life this month?';
      await button(page, question).click();
      await page.getByText(EMPTY_TITLE).waitFor({ state: 'detached', ...SLOW });
      // The typing sign exists only between the question and the answer, so it has to be awaited
      // before the reply is.
      await page.getByTestId('chat-typing').waitFor(SLOW);
      await screenshot('chat-typing');
      await page.getByText(REPLY).waitFor(SLOW);
      await screenshot('chat-reply');

      await send(page, 'And what about Mars?');
      await page.getByText('Mars gives you drive').waitFor(SLOW);
      await screenshot('chat-typed');
      // The last two entries belong to this test, as its conversation is the newest. Their order
      // also shows that the picked question was stored before the typed one.
      assert.deepEqual(storedTexts().slice(-2), [question, 'And what about Mars?']);
    });
  });

  test('a question handed over from a home card is sent as the user’s message', () => {
    failing = { addMessage: false, reply: false };
    standIn.state.chat.historySeed = 0;
    return withApp(standIn, '/login/email', async ({ page, screenshot }) => {
      await register(page);
      // Part of the card's wording varies, so it is matched by its fixed beginning and end. The
      // full text is read before the click, while the card is still in view, and later compared
      // with the stored message.
      const card = page.getByText(/^How can I use the .* to finally finish what I started\?$/);
      await card.scrollIntoViewIfNeeded(SLOW);
      const question = await card.innerText();
      await card.click();
      await page.waitForURL(/\/main\/aiChat/);
      await page.getByText(MOON_REPLY).waitFor(SLOW);
      await screenshot('chat-from-home-card');
      assert.deepEqual(storedTexts().slice(-1), [question]);
    });
  });

  test('a failed send is resent by a tap; a failed reply comes on a tap of its bubble', () => {
    failing = { addMessage: true, reply: false };
    // A conversation under way, so the composer is not covered by the topics.
    standIn.state.chat.historySeed = 2;
    return withApp(standIn, '/login/email', async ({ page, screenshot }) => {
      await openChat(page);
      await page.getByText('Good morning! What is the energy today?').waitFor(SLOW);
      // Taken after the seeded conversation is on screen, so that its messages are part of the
      // baseline and only the test's own message counts as growth.
      const before = storedTexts().length;
      await send(page, 'Is today a good day?');
      await page.getByText('Is today a good day?').waitFor(SLOW);
      await page.getByPlaceholder('Ask me anything…').isEditable();
      await screenshot('chat-send-failed');

      failing = { addMessage: false, reply: true };
      // The unsent message now acts as a button named by its own text. The flags were switched
      // just before, so this tap stores the message but gets a failing reply.
      await button(page, 'Is today a good day?').click();
      await page.getByText(BOT_ERROR).waitFor(SLOW);
      // The store grew by one although the question was sent twice, because the refused first
      // attempt was not kept. It also shows that a failed reply leaves the user's message in
      // place.
      assert.equal(storedTexts().length, before + 1);
      await screenshot('chat-reply-failed');

      failing = { addMessage: false, reply: false };
      await button(page, BOT_ERROR).click();
      await page.getByText(DAY_REPLY).waitFor(SLOW);
      // The retried answer takes the place of the error bubble and is not added beneath it.
      assert.equal(await page.getByText(BOT_ERROR).count(), 0);
      await screenshot('chat-reply-retried');
    });
  });

  test('a long history pages back with the load-earlier button', () => {
    failing = { addMessage: false, reply: false };
    // Large enough for the history to come in more than one page, so the button for earlier
    // messages has something to load.
    standIn.state.chat.historySeed = 25;
    return withApp(standIn, '/login/email', async ({ page, screenshot }) => {
      await openChat(page);
      await page.getByText('Good night!').waitFor(SLOW);
      standIn.state.chat.historySeed = 0;
      // Up to the oldest end, where the kit offers the next page, until there is none.
      await page.mouse.move(196, 400);
      // Makes 40 rounds of 800 pixels upwards, with a pause of 150 ms for loading and drawing. The
      // number is fixed, so rounds after the oldest message simply have no effect.
      for (let step = 0; step < 40; step++) {
        // The chat kit's own control, found by its text.
        const loadEarlier = page.getByText('Load earlier messages');
        // `isVisible` answers at once and does not wait, so a round in which the button is not
        // offered goes straight on to scrolling.
        if (await loadEarlier.isVisible()) await loadEarlier.click();
        await page.mouse.wheel(0, -800);
        await page.waitForTimeout(150);
      }
      assert.equal(await page.getByText('Load earlier messages').count(), 0);
      // Seeded texts can occur more than once, hence `first()`. Being attached is enough, as the
      // message need not lie within the visible part of the list.
      await page
        .getByText('Good morning! What is the energy today?')
        .first()
        .waitFor({
          state: 'attached',
          ...SLOW,
        });
      await screenshot('chat-history');
    });
  });
});
