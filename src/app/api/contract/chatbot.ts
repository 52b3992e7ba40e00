import { z } from 'zod';

import type { IconId } from '@/ui/icons/iconRegistry';

import { t, type Handler } from './server';

/** One stored message of the conversation, as the backend sends it. */
export type ServerChatMessage = {
  id: string;
  /** "text" and "markdown" are drawn; other types may come and show as "N/A". */
  content: { type: string; text: string };
  date: Date;
  fromUser: boolean;
  userId: string;
  chatbotId: string;
};

/** One page of the conversation, newest first. */
export type ChatMessagesPage = { items: ServerChatMessage[]; hasMore: boolean };

export type ChatTopic = { id: string; title: string; iconId: IconId; questions: string[] };

const readMessagesInput = z.object({
  limit: z.number().int().positive(),
  beforeMessageId: z.string().optional(),
});
const addMessageInput = z.object({ text: z.string() });
const retryBotResponseInput = z.object({ messageId: z.string() });
const getMessageInput = z.object({ id: z.string() });

export type ChatbotBackend = {
  readMessages: Handler<z.infer<typeof readMessagesInput>, ChatMessagesPage>;
  getTopics: Handler<void, { topics: ChatTopic[] }>;
  /** Stores the user's message; the reply comes later by push. */
  addMessage: Handler<z.infer<typeof addMessageInput>, { id: string }>;
  retryBotResponse: Handler<z.infer<typeof retryBotResponseInput>, void>;
  getMessage: Handler<z.infer<typeof getMessageInput>, ServerChatMessage>;
};

export const chatbotRouter = (backend: ChatbotBackend) =>
  t.router({
    readMessages: t.procedure
      .input(readMessagesInput)
      .query(({ input, ctx }) => backend.readMessages(input, ctx)),
    getTopics: t.procedure.query(({ ctx }) => backend.getTopics(undefined, ctx)),
    addMessage: t.procedure
      .input(addMessageInput)
      .mutation(({ input, ctx }) => backend.addMessage(input, ctx)),
    retryBotResponse: t.procedure
      .input(retryBotResponseInput)
      .mutation(({ input, ctx }) => backend.retryBotResponse(input, ctx)),
    getMessage: t.procedure
      .input(getMessageInput)
      .query(({ input, ctx }) => backend.getMessage(input, ctx)),
  });
