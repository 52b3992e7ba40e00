import { trpc } from '@/app/api/trpc';

/** Asks the assistant again for the reply to the message `messageId`. */
export async function retryBotResponse(messageId: string): Promise<void> {
  await trpc.chatbot.retryBotResponse.mutate({ messageId });
}
