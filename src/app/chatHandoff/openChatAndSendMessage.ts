import { buildInAppUrl } from '@/app/links/buildInAppUrl';
import { openUrl } from '@/app/links/openUrl';

import { pendingMessageStore } from './pendingMessageStore';

/**
 * Hands a question to the chat: it waits in the store, then the chat tab opens and sends it as
 * the user's message. Queued first, so the chat finds it whether it was showing or mounts now.
 */
export function openChatAndSendMessage(question: string): void {
  pendingMessageStore.addMessage(question);
  void openUrl(buildInAppUrl('/main/aiChat'));
}
