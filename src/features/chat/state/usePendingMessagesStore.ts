import { useSyncExternalStore } from 'react';

import { pendingMessageStore } from '@/app/chatHandoff/pendingMessageStore';

/** The questions handed to the chat from elsewhere, drawn again whenever they change. */
export function usePendingMessagesStore() {
  const pendingMessages = useSyncExternalStore(
    pendingMessageStore.subscribe,
    pendingMessageStore.getMessages,
  );
  return { pendingMessages, clearPendingMessages: pendingMessageStore.clearMessages };
}
