/*
 * Loads a single stored message by its server id and maps it for drawing.
 */
import { trpc } from '@/app/api/trpc';

import type { ChatMessage } from './ChatMessage';
import { mapMessage } from './mapMessage';

export async function fetchBotMessage(id: string): Promise<ChatMessage> {
  return mapMessage(await trpc.chatbot.getMessage.query({ id }));
}
