import { trpc } from '@/app/api/trpc';

/** Stores the user's message; answers its server id. The reply comes later by push. */
export async function addChatMessage(text: string): Promise<string> {
  const { id } = await trpc.chatbot.addMessage.mutate({ text });
  return id;
}
