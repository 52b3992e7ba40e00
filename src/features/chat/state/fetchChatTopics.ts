/*
 * Hands on the server's topics unchanged; a failed request rejects to the caller.
 */
import type { ChatTopic } from '@/app/api/contract/chatbot';
import { trpc } from '@/app/api/trpc';

export function fetchChatTopics(): Promise<{ topics: ChatTopic[] }> {
  return trpc.chatbot.getTopics.query();
}
