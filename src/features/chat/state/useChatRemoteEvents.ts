/*
 * Subscribes to three kinds of push and passes each on as a chat event. The subscribed callbacks
 * keep one identity across renders and reach the handler through a ref, as the chat's
 * `handleEvent` is a new function after each state change.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ChatbotMessageEvent } from '@/app/events/remoteEvents';
import { useSubscriber } from '@/app/events/useSubscriber';

import type { ChatEvent } from './ChatEvent';
import { createBotErrorMessage } from './createBotErrorMessage';

/** Turns the assistant's pushes into chat events while the caller is mounted. */
export function useChatRemoteEvents(handleEvent: (event: ChatEvent) => Promise<void>) {
  const latest = useRef(handleEvent);
  useEffect(() => {
    latest.current = handleEvent;
  }, [handleEvent]);

  // Reads the ref when the push arrives, so the empty dependency list does not tie it to an old
  // handler.
  const onTyping = useCallback(() => void latest.current({ type: 'bot_is_typing' }), []);
  const onReceived = useCallback(
    ({ messageId }: ChatbotMessageEvent) =>
      void latest.current({ type: 'bot_message_received', messageId }),
    [],
  );
  const onFailed = useCallback(
    ({ messageId }: ChatbotMessageEvent) =>
      void latest.current({
        type: 'bot_reply_failed',
        messageId,
        message: createBotErrorMessage(),
      }),
    [],
  );
  useSubscriber('chatbot-typing', onTyping);
  useSubscriber('chatbot-message-received', onReceived);
  useSubscriber('chatbot-response-failed', onFailed);
}
