import { TRPCError } from '@trpc/server';
import { randomUUID } from 'crypto';

import type { ApiContext } from '../src/app/api/contract';
import type { ChatbotBackend, ServerChatMessage } from '../src/app/api/contract/chatbot';
import { chatReply, chatTopics, seededExchanges } from './content/chatbot';
import { languageOf, type Language } from './content/language';

/** The assistant's id, as every bot message and chat event names it. */
export const CHATBOT_ID = '6f1c2b8e-3d4a-4c5b-9e7f-1a2b3c4d5e6f';

/** A push data message as the app receives it: a remote event and its JSON payload. */
export type StandInPush = { data: { event: string; payload: string } };

/** Hands a push to the devices of a user. */
export type PushSink = (userId: string, message: StandInPush) => void;

export type Conversation = {
  /** Oldest first. */
  messages: ServerChatMessage[];
  /** User messages whose reply failed and may be retried. */
  failedReplies: Set<string>;
};

export type ChatState = {
  conversations: Map<string, Conversation>;
  /** How many messages a conversation starts with (pairs of question and answer, oldest first). */
  historySeed: number;
};

export const createChatState = (): ChatState => ({ conversations: new Map(), historySeed: 0 });

export type StandInChatOptions = {
  push: PushSink;
  /** Milliseconds after the user's message until the typing event and the reply. */
  replyDelays?: { typing: number; reply: number };
};

const MINUTE = 60_000;

function seedMessages(userId: string, count: number): ServerChatMessage[] {
  // Spread over the last days, one message every 90 minutes, the newest about an hour ago.
  const start = Date.now() - MINUTE * 60 - count * 90 * MINUTE;
  return Array.from({ length: count }, (_, index) => {
    const [question, answer] = seededExchanges[Math.floor(index / 2) % seededExchanges.length]!;
    const fromUser = index % 2 === 0;
    return {
      id: randomUUID(),
      content: fromUser ? { type: 'text', text: question } : { type: 'markdown', text: answer },
      date: new Date(start + index * 90 * MINUTE),
      fromUser,
      userId,
      chatbotId: CHATBOT_ID,
    };
  });
}

function requireUser(ctx: ApiContext): string {
  if (!ctx.userId) throw new TRPCError({ code: 'UNAUTHORIZED' });
  return ctx.userId;
}

/**
 * The assistant of the stand-in: a conversation per user, replies by push a moment after each
 * message. `addMessageFailingReply` stores a message whose reply fails (for overrides);
 * `retryBotResponse` then delivers it.
 */
export function createStandInChat(state: ChatState, options: StandInChatOptions) {
  const delays = options.replyDelays ?? { typing: 300, reply: 1500 };

  const conversationOf = (userId: string): Conversation => {
    let conversation = state.conversations.get(userId);
    if (!conversation) {
      conversation = {
        messages: seedMessages(userId, state.historySeed),
        failedReplies: new Set(),
      };
      state.conversations.set(userId, conversation);
    }
    return conversation;
  };

  const push = (userId: string, event: string, payload: object) =>
    options.push(userId, { data: { event, payload: JSON.stringify(payload) } });

  const store = (userId: string, text: string): ServerChatMessage => {
    const message: ServerChatMessage = {
      id: randomUUID(),
      content: { type: 'text', text },
      date: new Date(),
      fromUser: true,
      userId,
      chatbotId: CHATBOT_ID,
    };
    conversationOf(userId).messages.push(message);
    return message;
  };

  // Replies still on their way: a reset of the state must wait for them, or a late one lands in
  // the fresh state.
  let replying = 0;
  let whenSettled: (() => void)[] = [];
  const replied = () => {
    if (--replying > 0) return;
    whenSettled.forEach((resolve) => resolve());
    whenSettled = [];
  };

  /** Answers the user's message `messageId` a moment later, or reports that it failed. */
  const reply = (userId: string, failing: boolean, messageId: string, language: Language) => {
    replying += 2;
    setTimeout(() => {
      push(userId, 'chatbot-typing', { chatbotId: CHATBOT_ID });
      replied();
    }, delays.typing);
    setTimeout(() => {
      try {
        const conversation = conversationOf(userId);
        if (failing) {
          conversation.failedReplies.add(messageId);
          push(userId, 'chatbot-response-failed', { chatbotId: CHATBOT_ID, messageId });
          return;
        }
        const question = conversation.messages.find((message) => message.id === messageId);
        const answer: ServerChatMessage = {
          id: randomUUID(),
          content: {
            type: 'markdown',
            text: chatReply(question?.content.text ?? '', language),
          },
          date: new Date(),
          fromUser: false,
          userId,
          chatbotId: CHATBOT_ID,
        };
        conversation.messages.push(answer);
        push(userId, 'chatbot-message-received', { chatbotId: CHATBOT_ID, messageId: answer.id });
      } finally {
        replied();
      }
    }, delays.reply);
  };

  const backend: ChatbotBackend = {
    readMessages: ({ limit, beforeMessageId }, ctx) => {
      const { messages } = conversationOf(requireUser(ctx));
      let end = messages.length;
      if (beforeMessageId !== undefined) {
        end = messages.findIndex((message) => message.id === beforeMessageId);
        if (end < 0) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such message' });
      }
      const start = Math.max(0, end - limit);
      return { items: messages.slice(start, end).reverse(), hasMore: start > 0 };
    },
    getTopics: (_input, ctx) => {
      requireUser(ctx);
      return { topics: chatTopics(languageOf(ctx.language)) };
    },
    addMessage: ({ text }, ctx) => {
      const userId = requireUser(ctx);
      const message = store(userId, text);
      reply(userId, false, message.id, languageOf(ctx.language));
      return { id: message.id };
    },
    retryBotResponse: ({ messageId }, ctx) => {
      const userId = requireUser(ctx);
      const { failedReplies } = conversationOf(userId);
      if (!failedReplies.delete(messageId)) {
        throw new TRPCError({ code: 'NOT_FOUND', message: 'No failed reply for this message' });
      }
      reply(userId, false, messageId, languageOf(ctx.language));
    },
    getMessage: ({ id }, ctx) => {
      const message = conversationOf(requireUser(ctx)).messages.find((item) => item.id === id);
      if (!message) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such message' });
      return message;
    },
  };

  const addMessageFailingReply: ChatbotBackend['addMessage'] = ({ text }, ctx) => {
    const userId = requireUser(ctx);
    const message = store(userId, text);
    reply(userId, true, message.id, languageOf(ctx.language));
    return { id: message.id };
  };

  /** Resolves once every reply under way has been delivered. */
  const settled = (): Promise<void> =>
    replying === 0 ? Promise.resolve() : new Promise((resolve) => whenSettled.push(resolve));

  return { backend, addMessageFailingReply, settled };
}

export type StandInChat = ReturnType<typeof createStandInChat>;
