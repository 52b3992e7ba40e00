import { t } from '@/app/i18n/t';

import type { ChatMessage } from './ChatMessage';

/** The id of the bubble that stands for a failed bot reply. */
export const errorMessageId = 'error';

/** The bubble shown when the assistant's reply failed; a tap retries the reply. */
export function createBotErrorMessage(): ChatMessage {
  return {
    _id: errorMessageId,
    text: t('chatbot.botError', 'It seems the bot took a break. Tap to retry.'),
    type: 'text',
    sendError: true,
    createdAt: new Date(),
    user: { _id: 'bot', name: 'Bot' },
  };
}
