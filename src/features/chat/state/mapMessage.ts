import type { ServerChatMessage } from '@/app/api/contract/chatbot';

import type { ChatMessage } from './ChatMessage';

const DRAWN_TYPES = new Set(['text', 'markdown']);

/** A stored message as the chat draws it; content types the app cannot draw show "N/A". */
export function mapMessage(message: ServerChatMessage): ChatMessage {
  return {
    _id: message.id,
    text: DRAWN_TYPES.has(message.content.type) ? message.content.text : 'N/A',
    createdAt: message.date,
    user: message.fromUser
      ? { _id: message.userId, name: 'You' }
      : { _id: message.chatbotId, name: 'Bot' },
    sent: true,
    received: true,
    type: message.content.type,
  };
}
