/*
 * Loads one page older than a given message, with the size and mapping of the first page. A failed
 * request is not caught here: the chat's event handler logs it.
 */
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import type { ChatPage } from './ChatMessage';
import { CHAT_PAGE_SIZE } from './fetchChatPage';
import { mapMessage } from './mapMessage';

/** The page of messages before the one with `beforeMessageId`. */
export async function fetchEarlierMessages(beforeMessageId: string): Promise<ChatPage> {
  const page = await trpc.chatbot.readMessages.query({ limit: CHAT_PAGE_SIZE, beforeMessageId });
  logger.debug('Loaded earlier messages: ' + page.items.length);
  return { messages: page.items.map(mapMessage), hasMore: page.hasMore };
}
