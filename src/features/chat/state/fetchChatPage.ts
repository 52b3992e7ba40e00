/*
 * Loads the first page of messages, maps each for drawing and logs how many came. The page size is
 * shared with the requests for earlier pages.
 */
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import type { ChatPage } from './ChatMessage';
import { mapMessage } from './mapMessage';

export const CHAT_PAGE_SIZE = 10;

/** The newest page of the conversation. */
export async function fetchChatPage(): Promise<ChatPage> {
  const page = await trpc.chatbot.readMessages.query({ limit: CHAT_PAGE_SIZE });
  logger.debug('Queried messages: ' + page.items.length);
  return { messages: page.items.map(mapMessage), hasMore: page.hasMore };
}
