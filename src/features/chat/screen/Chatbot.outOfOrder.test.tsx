import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHATBOT_ID } from '../../../../devserver/chatbot';
import { withStandIn } from '../../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { queryKeys } from '@/app/api/queryKeys';
import { signUpEmail } from '@/app/auth/accountActions';
import { handleForegroundNotification } from '@/app/events/handleForegroundNotification';
import { logger } from '@/app/logging/logger';

import { TYPING_TIMEOUT_MS } from '../state/useChatState';
import { loadEarlier, sendButton, typeMessage } from '../testing/composer';
import { createPushInbox } from '../testing/pushInbox';
import { renderChat } from '../testing/renderChat';

// Pushes come in any order, or not at all, and answers land in any order: the chat must not
// lose its way.

const inbox = createPushInbox();

/** An answer the stand-in holds back until the test lets it go. */
function createGate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}
let replyGate: ReturnType<typeof createGate> | undefined;
let olderPageGate: ReturnType<typeof createGate> | undefined;

const standIn = withStandIn({
  push: inbox.collect,
  replyDelays: { typing: 0, reply: 0 },
  overrides: {
    chatbot: {
      getMessage: async (input, ctx) => {
        await replyGate?.opened;
        return standIn.current.defaultBackend.chatbot.getMessage(input, ctx);
      },
      readMessages: async (input, ctx) => {
        if (input.beforeMessageId !== undefined) await olderPageGate?.opened;
        return standIn.current.defaultBackend.chatbot.readMessages(input, ctx);
      },
    },
  },
});

const REPLY = 'Venus is warming your fifth house';

let removeForeground: () => void;
beforeAll(async () => {
  await act(() => signUpEmail(`order${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
  removeForeground = handleForegroundNotification();
});
afterAll(() => removeForeground());
beforeEach(async () => {
  replyGate = undefined;
  olderPageGate = undefined;
  // A reply the last test set off must not land in this one's empty conversation.
  await standIn.current.chat.settled();
  standIn.current.state.chat.conversations.clear();
  standIn.current.state.chat.historySeed = 0;
  inbox.pushes.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Sends a message and waits for the stand-in's typing and reply pushes, not yet delivered. */
async function sendAndAwaitPushes(text: string) {
  await renderChat();
  await typeMessage(text);
  await fireEvent.press(sendButton());
  await inbox.waitFor(2);
}

/** The user can write again: Send and Help are on. */
async function expectComposerFree() {
  await typeMessage('One more thing');
  expect(sendButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Help' })).toBeEnabled();
  expect(screen.queryByTestId('chat-typing')).toBeNull();
}

describe('typing', () => {
  it('ends when the reply is in, though its announcement came before the typing push', async () => {
    replyGate = createGate();
    await sendAndAwaitPushes('Will love rain on my parade?');

    await inbox.deliver('chatbot-message-received');
    await inbox.deliver('chatbot-typing');
    expect(screen.getByTestId('chat-typing')).toBeOnTheScreen();

    replyGate.open();
    expect(await screen.findByText(REPLY)).toBeOnTheScreen();
    await expectComposerFree();
  });

  it('ends with the next first page when the announcement of the reply was lost', async () => {
    await sendAndAwaitPushes('Is Mercury retrograde for my love life?');
    inbox.lose('chatbot-message-received');
    await inbox.deliver('chatbot-typing');
    expect(screen.getByTestId('chat-typing')).toBeOnTheScreen();

    // As the app's return to the foreground or a "content-invalidated" push does.
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.chat() }));
    expect(await screen.findByText(REPLY)).toBeOnTheScreen();
    await expectComposerFree();
  });

  it('that no reply follows ends after its bound', async () => {
    // The reply is in already when a late typing push arrives.
    await sendAndAwaitPushes('What does my love want?');
    await inbox.deliver('chatbot-message-received');
    expect(await screen.findByText(REPLY)).toBeOnTheScreen();

    jest.useFakeTimers();
    try {
      await inbox.deliver('chatbot-typing');
      await act(() => jest.advanceTimersByTime(TYPING_TIMEOUT_MS - 1));
      expect(screen.getByTestId('chat-typing')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      await expectComposerFree();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('older messages', () => {
  it('a page asked for before a fresh first page came in is dropped, leaving no hole', async () => {
    standIn.current.state.chat.historySeed = 25;
    await renderChat();
    const conversation = standIn.current.state.chat.conversations.values().next().value!;
    const seeded = [...conversation.messages];
    const asked = () =>
      standIn.current.requests
        .filter((request) => request.url.includes('chatbot.readMessages'))
        .map(
          (request) => decodeURIComponent(request.url).match(/"beforeMessageId":"([^"]+)"/)?.[1],
        );

    olderPageGate = createGate();
    await loadEarlier();
    await waitFor(() => expect(asked()).toEqual([undefined, seeded[15]!.id]));

    // Two new messages move the first page on while the older page is on its way.
    for (const [index, fromUser] of [true, false].entries()) {
      conversation.messages.push({
        id: `fresh-${index}`,
        content: { type: 'text', text: `Fresh message ${index}` },
        date: new Date(),
        fromUser,
        userId: seeded[0]!.userId,
        chatbotId: CHATBOT_ID,
      });
    }
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.chat() }));
    expect(await screen.findByText('Fresh message 1')).toBeOnTheScreen();

    const debug = jest.spyOn(logger, 'debug');
    olderPageGate.open();
    // The page is in; the chat applies it right after.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Loaded earlier messages: 10'));
    await act(async () => undefined);

    // The fresh page ends at message 17: the next page is the one before it, not one below a
    // gap of messages 15 and 16.
    olderPageGate = undefined;
    await loadEarlier();
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked()[3]).toBe(seeded[17]!.id);
  });
});
