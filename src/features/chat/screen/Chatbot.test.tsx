import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CHATBOT_ID } from '../../../../devserver/chatbot';
import { withStandIn } from '../../../../devserver/testing';
import type { ServerChatMessage } from '@/app/api/contract/chatbot';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { pendingMessageStore } from '@/app/chatHandoff/pendingMessageStore';
import { handleForegroundNotification } from '@/app/events/handleForegroundNotification';
import { tolgee } from '@/app/i18n/tolgee';
import { findToast } from '@/features/account/testing/findToast';

import { loadEarlier, PLACEHOLDER, sendButton, typeMessage } from '../testing/composer';
import { createPushInbox } from '../testing/pushInbox';
import { renderChat } from '../testing/renderChat';

// Jest lifts this above the imports, so the chat gets the mock as well. True stands for a
// successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const inbox = createPushInbox();

/**
 * The handlers below read this variable at each call, so a test can flip a switch after the chat
 * is drawn.
 */
let failing = { addMessage: false, reply: false, getMessage: false, topics: false };
const standIn = withStandIn({
  push: inbox.collect,
  replyDelays: { typing: 0, reply: 0 },
  overrides: {
    chatbot: {
      addMessage: (input, ctx) => {
        if (failing.addMessage) throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR' });
        if (failing.reply) return standIn.current.chat.addMessageFailingReply(input, ctx);
        return standIn.current.defaultBackend.chatbot.addMessage(input, ctx);
      },
      getMessage: (input, ctx) => {
        // Fails just the fetch of a single message; the conversation itself can still be read page
        // by page.
        if (failing.getMessage) throw new TRPCError({ code: 'NOT_FOUND' });
        return standIn.current.defaultBackend.chatbot.getMessage(input, ctx);
      },
      getTopics: (input, ctx) =>
        failing.topics
          ? { topics: [] }
          : standIn.current.defaultBackend.chatbot.getTopics(input, ctx),
    },
  },
});
/**
 * Counts requests whose URL names the procedure, not calls: calls batched into one request count
 * as one.
 */
const calls = (procedure: string) =>
  standIn.current.requests.filter((request) => request.url.includes(procedure)).length;

const EMPTY_TITLE = 'What’s on your mind?';

let userId: string;
let removeForeground: () => void;
beforeAll(async () => {
  await act(() => signUpEmail(`chat${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
  userId = (await authClient.getSession()).data!.user.id;
  removeForeground = handleForegroundNotification();
});
afterAll(() => removeForeground());
beforeEach(async () => {
  failing = { addMessage: false, reply: false, getMessage: false, topics: false };
  // A reply the last test set off must not land in this one's empty conversation.
  await standIn.current.chat.settled();
  // With the map emptied, the first conversation found in it later is the one of the running test.
  standIn.current.state.chat.conversations.clear();
  standIn.current.state.chat.historySeed = 0;
  inbox.pushes.length = 0;
});

/** Waits until the stand-in has sent `count` pushes, then hands them to the app. */
async function deliver(count: number) {
  // Waiting first matters: the pushes are sent some time after the request, and an inbox still
  // empty would have nothing to hand over.
  await inbox.waitFor(count);
  await inbox.deliver();
}

/** Starts the user's conversation with these messages, given oldest first. */
function seedConversation(...messages: Omit<ServerChatMessage, 'userId' | 'chatbotId'>[]) {
  // Has to run before the chat is rendered, so that the first page it reads already holds these
  // messages.
  standIn.current.state.chat.conversations.set(userId, {
    messages: messages.map((message) => ({ ...message, userId, chatbotId: CHATBOT_ID })),
    failedReplies: new Set(),
  });
}

describe('the chat', () => {
  it('sends a typed message; typing dots, then the markdown reply follow by push', async () => {
    await renderChat();
    expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();

    // The blanks around the text are there to be trimmed: the bubble below must hold the bare
    // question.
    await typeMessage('  Will Venus help me today?  ');
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Will Venus help me today?')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    await waitFor(() => expect(calls('chatbot.addMessage')).toBe(1));

    // The two pushes are typing and reply. Both are in before the first is delivered, so the dots
    // show because the reply's push is held back, not because the server is slow.
    await inbox.waitFor(2);
    await inbox.deliver('chatbot-typing');
    expect(screen.getByTestId('chat-typing')).toBeOnTheScreen();
    // Help and send are off while the assistant writes; the composer is not.
    expect(screen.getByRole('button', { name: 'Help' })).toBeDisabled();
    await typeMessage('And Mars?');
    expect(sendButton()).toBeDisabled();
    expect(screen.getByLabelText(PLACEHOLDER).props.editable).toBe(true);

    await inbox.deliver('chatbot-message-received');
    // The reply is markdown: its bold part is a text of its own.
    expect(await screen.findByText('Venus is warming your fifth house')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  // Questions left in the store before the chat opens go out when it is drawn, and the store is
  // emptied. Screen order and sending order differ here: the list shows the first question as the
  // newest, while the server stores the first one first.
  it('sends waiting questions in store order, the first shown as the newest, one call at a time', async () => {
    pendingMessageStore.addMessage('First question');
    pendingMessageStore.addMessage('Second question');
    await renderChat();

    expect(await screen.findByText('First question')).toBeOnTheScreen();
    expect(pendingMessageStore.getMessages()).toEqual([]);
    const texts = screen.getAllByText(/question$/).map((node) => node.props.children);
    // The list is drawn inverted: the newest comes first.
    expect(texts).toEqual(['First question', 'Second question']);
    // Two requests, not one, show that the questions were not batched together.
    await waitFor(() => expect(calls('chatbot.addMessage')).toBe(2));
    const stored = standIn.current.state.chat.conversations.values().next().value!.messages;
    const fromUser = stored.filter((message) => message.fromUser);
    expect(fromUser.map((message) => message.content.text)).toEqual([
      'First question',
      'Second question',
    ]);
  });

  it('a failed send stays, marked; a tap resends it once the server is back', async () => {
    failing.addMessage = true;
    await renderChat();
    await typeMessage('Hello stars');
    await fireEvent.press(sendButton());
    // Lets the failed send settle before the server is switched back on.
    await waitFor(() => expect(screen.getByLabelText(PLACEHOLDER).props.editable).toBe(true));

    failing.addMessage = false;
    await fireEvent.press(screen.getByText('Hello stars'));
    // Between them the two taps must resend the message and copy it: the conversation then holds
    // it once, and the clipboard has received its text.
    await fireEvent.press(screen.getByText('Hello stars'));
    await inbox.waitFor(2);
    const stored = standIn.current.state.chat.conversations.values().next().value!.messages;
    expect(stored.filter((message) => message.content.text === 'Hello stars')).toHaveLength(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello stars');
  });

  it('a failed reply shows the error bubble; its tap retries, and it stays until typing', async () => {
    failing.reply = true;
    await renderChat();
    await typeMessage('What about love?');
    await fireEvent.press(sendButton());
    await deliver(2);
    const error = 'Looks like I spaced out for a sec. Tap to try again.';
    expect(await screen.findByText(error)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(error));
    await waitFor(() => expect(calls('chatbot.retryBotResponse')).toBe(1));
    await waitFor(() => expect(inbox.pushes.length).toBe(2));
    // The retry's pushes have arrived but are not delivered yet, so the app can't know of them and
    // the bubble has to stay.
    expect(screen.getByText(error)).toBeOnTheScreen();

    await inbox.deliver('chatbot-typing');
    expect(screen.queryByText(error)).toBeNull();
    await inbox.deliver();
    expect(await screen.findByText('Venus is warming your fifth house')).toBeOnTheScreen();
  });

  it('a reply that cannot be fetched shows after the first page is read again', async () => {
    // The push announces a reply the app can't fetch by its id, so the text can reach the screen
    // only with the first page.
    failing.getMessage = true;
    await renderChat();
    await typeMessage('Tell me a secret about love');
    await fireEvent.press(sendButton());
    await deliver(2);
    expect(await screen.findByText('Venus is warming your fifth house')).toBeOnTheScreen();
    expect(screen.getByText('Tell me a secret about love')).toBeOnTheScreen();
  });

  it('copies a message and says so', async () => {
    standIn.current.state.chat.historySeed = 2;
    await renderChat();
    await fireEvent.press(await screen.findByText('Good morning! What is the energy today?'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Good morning! What is the energy today?',
    );
    await findToast('Message copied! ✨', 'info');
  });

  it('shows no toast when the copy fails', async () => {
    // Holds for one call; the copies after it succeed again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    standIn.current.state.chat.historySeed = 2;
    await renderChat();
    await fireEvent.press(await screen.findByText('Good morning! What is the energy today?'));
    // Gives a wrongly shown toast time to appear; checked at once, its absence would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Message copied! ✨')).toBeNull();
  });

  it('pages back through a long history; two requests at once add a page once', async () => {
    // Pages hold ten messages. Of 25, counted from the oldest at 0, the first page is 15 to 24,
    // the second 5 to 14 and the last 0 to 4, so the cursors are message 15 and then message 5.
    standIn.current.state.chat.historySeed = 25;
    await renderChat();
    const seeded = standIn.current.state.chat.conversations.values().next().value!.messages;
    // Lists the cursor of each page request in order; the first page is asked for without one and
    // gives undefined.
    const before = () =>
      standIn.current.requests
        .filter((request) => request.url.includes('chatbot.readMessages'))
        .map(
          (request) => decodeURIComponent(request.url).match(/"beforeMessageId":"([^"]+)"/)?.[1],
        );

    // Both ask for the page before the oldest of the first page.
    await loadEarlier();
    // Comes before the first answer has moved the cursor, so both requests name message 15.
    await loadEarlier();
    await waitFor(() => expect(before()).toHaveLength(3));
    expect(before().slice(1)).toEqual([seeded[15]!.id, seeded[15]!.id]);

    // Then the last five, once the second page is held once (before message 5, not 15 or -5).
    await waitFor(async () => {
      // `waitFor` repeats this block until the button is gone and may press it more than once.
      // That is why the check below looks at the cursors and not at the number of requests.
      const button = screen.queryByRole('button', { name: 'Load earlier messages' });
      if (button) await fireEvent(button, 'click');
      expect(screen.queryByRole('button', { name: 'Load earlier messages' })).toBeNull();
    });
    expect(
      before()
        .slice(3)
        .every((id) => id === seeded[5]!.id),
    ).toBe(true);
  });
});

describe('what the chat draws', () => {
  it.each<[string, boolean]>([
    ['   ', false],
    [' \n\t ', false],
    [' Mars? ', true],
  ])('with %j in the composer, Send shows: %s', async (text, shown) => {
    await renderChat();
    await typeMessage(text);
    expect(screen.queryByLabelText('Send') !== null).toBe(shown);
  });

  it('draws a message of a content type it cannot show as "N/A"', async () => {
    seedConversation(
      {
        id: 'm1',
        content: { type: 'text', text: 'Show me my chart' },
        date: new Date(),
        fromUser: true,
      },
      {
        id: 'm2',
        content: { type: 'image', text: 'chart.png' },
        date: new Date(),
        fromUser: false,
      },
    );
    await renderChat();
    expect(await screen.findByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Show me my chart')).toBeOnTheScreen();
    // The content's text must stay hidden too, since its type is not one the chat can draw.
    expect(screen.queryByText('chart.png')).toBeNull();
  });

  it('shows the plain chat for an empty conversation when there are no topics', async () => {
    // This switch returns an empty list and not an error, so the case is a server without topics.
    failing.topics = true;
    await renderChat();
    expect(await screen.findByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-empty-state')).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it.each([
    ['en', 'Today', 'Yesterday'],
    ['de', 'Heute', 'Gestern'],
  ])(
    'labels the days in %s with the translated today and yesterday',
    async (language, today, yesterday) => {
      const now = new Date();
      // Day 0 of a month is the last day of the month before, so this also works on the first.
      // Noon keeps the message well away from midnight.
      const yesterdayNoon = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
      seedConversation(
        {
          id: 'm1',
          content: { type: 'text', text: 'Yesterday’s question' },
          date: yesterdayNoon,
          fromUser: true,
        },
        {
          id: 'm2',
          content: { type: 'text', text: 'Today’s question' },
          date: now,
          fromUser: true,
        },
      );
      await act(() => tolgee.changeLanguage(language));
      try {
        await renderChat();
        // The kit also floats the topmost day's label over the list while it settles.
        expect((await screen.findAllByText(today))[0]).toBeOnTheScreen();
        expect(screen.getAllByText(yesterday)[0]).toBeOnTheScreen();
      } finally {
        // The translation instance is shared, so the language has to go back even when a check
        // fails.
        await act(() => tolgee.changeLanguage('en'));
      }
    },
  );
});

describe('the pickers', () => {
  it('Help → topic → question closes both and sends the question half a second later', async () => {
    await renderChat();
    await fireEvent.press(await screen.findByText('Help'));
    expect(await screen.findByText('Want a little guidance with…')).toBeOnTheScreen();
    // The empty state behind the modal lists the topics as well; the last match is the one in the
    // modal on top.
    await fireEvent.press(screen.getAllByText('Career & money').at(-1)!);
    await fireEvent.press(await screen.findByText('Is this a good time to ask for a raise?'));

    await waitFor(() => expect(screen.queryByText('Want a little guidance with…')).toBeNull());
    expect(await screen.findByText('Is this a good time to ask for a raise?')).toBeOnTheScreen();
    await waitFor(() => expect(calls('chatbot.addMessage')).toBe(1));
  });

  it('from the empty state, closing the question picker sends nothing', async () => {
    await renderChat();
    await fireEvent.press(await screen.findByText('Love & relationships'));
    const question = 'Are my partner and I a good match?';
    await screen.findByText(question);
    const closeButtons = screen.getAllByRole('button');
    // Takes the first button that does not contain the question, so the press closes the picker
    // instead of picking.
    await fireEvent.press(
      closeButtons.find(
        (button) =>
          within(button).queryByText(question) === null &&
          button.props.accessibilityRole === 'button',
      )!,
    );
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(calls('chatbot.addMessage')).toBe(0);
  });

  it('sends a picked question 500 ms after the pick, not at once', async () => {
    await renderChat();
    await fireEvent.press(await screen.findByText('Love & relationships'));
    const question = 'Are my partner and I a good match?';
    const pick = await screen.findByText(question);

    // Switched on once the picker is open, so the fake clock covers just the wait after the pick.
    jest.useFakeTimers();
    try {
      await fireEvent.press(pick);
      expect(screen.queryByText(question)).toBeNull();
      // 499 ms must change nothing, and the one more below completes the 500. Until then the
      // question is nowhere on screen: the picker has closed and the message is not yet in the
      // chat.
      await act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
      // The async variant also lets pending promises run, which the send needs to get under way.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
      // The API client batches the call a tick later.
      await act(() => jest.advanceTimersByTimeAsync(10));
    } finally {
      // Restored in `finally`, so the wait below and later tests run on the real clock even after
      // a failed check.
      jest.useRealTimers();
    }
    await waitFor(() => expect(calls('chatbot.addMessage')).toBe(1));
  });
});
