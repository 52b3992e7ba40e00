import { randomUUID } from 'expo-crypto';

import type { ChatMessage } from './ChatMessage';

/** A message of the user made on the device (a handed-over or picked question). */
export function createLocalMessage(text: string, userId: string): ChatMessage {
  return { _id: randomUUID(), text, type: 'text', createdAt: new Date(), user: { _id: userId } };
}
