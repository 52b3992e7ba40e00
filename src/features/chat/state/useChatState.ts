/*
 * Holds the chat's state in a reducer and runs the server calls that belong to its events. An
 * event is first dispatched, so the list changes at once, and then its side effect runs; results
 * come back as further events such as `message_was_sent`. Query data, the typing timer and
 * questions handed over from elsewhere feed the same reducer through effects. Callbacks that
 * outlive a render go through a ref to the newest `handleEvent`, as each one sees just the state
 * of its own render.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useUserId } from '@/app/auth/useUserId';
import { pendingMessageStore } from '@/app/chatHandoff/pendingMessageStore';
import { delay } from '@/app/dates/delay';
import { logger } from '@/app/logging/logger';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { addChatMessage } from './addChatMessage';
import type { ChatEvent } from './ChatEvent';
import type { ChatMessage, ChatState } from './ChatMessage';
import { chatPageQuery, chatTopicsQuery } from './chatQueries';
import { createLocalMessage } from './createLocalMessage';
import { errorMessageId } from './createBotErrorMessage';
import { fetchBotMessage } from './fetchBotMessage';
import { fetchEarlierMessages } from './fetchEarlierMessages';
import { reduceState } from './reduceState';
import { retryBotResponse } from './retryBotResponse';
import { usePendingMessagesStore } from './usePendingMessagesStore';

const QUESTION_DELAY_MS = 500;
/** The longest the assistant is shown typing without a reply; then the composer is free again. */
export const TYPING_TIMEOUT_MS = 60_000;

/**
 * The chat's state and what it does with the server. Suspends until the first page and the
 * topics are in (one after the other). `handleEvent` settles when the event's side effect has
 * finished, and never rejects: failures are logged.
 */
export function useChatState() {
  const page = useSuspenseQuery(chatPageQuery);
  const { data: topicsData } = useSuspenseQuery(chatTopicsQuery);
  const signedInUserId = useUserId();
  const navigation = useNativeStackNavigator();
  // Taken once at mount; a later change of the signed-in user does not reach this state.
  const [userId] = useState(() => signedInUserId ?? '');
  // Started from the data at hand, so texts sent right at mount are not replaced by it.
  const [state, dispatch] = useReducer(reduceState, undefined, (): ChatState => ({
    messages: page.data.messages,
    hasMore: page.data.hasMore,
    userId,
    sending: false,
    typing: false,
    topics: topicsData.topics,
  }));

  // Starts as the page the reducer was built from, so the first run dispatches nothing. Later
  // pages are told apart by identity: a refetch that yields a new object is applied once.
  const appliedPage = useRef(page.data);
  useEffect(() => {
    if (appliedPage.current === page.data) return;
    appliedPage.current = page.data;
    dispatch({ type: 'query_state_changed', data: page.data });
  }, [page.data]);

  const appliedTopics = useRef(topicsData);
  useEffect(() => {
    if (appliedTopics.current === topicsData) return;
    appliedTopics.current = topicsData;
    dispatch({ type: 'topics_loaded', topics: topicsData.topics });
  }, [topicsData]);

  // A typing push whose reply never comes (lost, or it came first) must not hold the lock.
  useEffect(() => {
    // The time runs from the moment typing turns on. A second push while it is on does not restart
    // it: with pushes at 0 and 40 seconds, typing still ends at 60.
    if (!state.typing) return;
    const timer = setTimeout(() => dispatch({ type: 'typing_timed_out' }), TYPING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state.typing]);

  const { refetch } = page;
  // Does nothing until the effect below fills it after the first render.
  const latestHandleEvent = useRef<(event: ChatEvent) => Promise<void>>(async () => undefined);

  const handleEvent = useCallback(
    async (event: ChatEvent): Promise<void> => {
      logger.debug('Received event: ' + event.type);
      // Goes before the side effect, so the message is on screen and marked pending while the
      // request runs. The `state` used below is still the one from before this event.
      dispatch(event);

      // Sends one after the other, in the order given. Each failure is caught inside the loop, so
      // with two messages the second is sent even if the first fails. The result event carries the
      // local message, whose id finds the bubble to update.
      const sendMessages = async (messages: ChatMessage[]) => {
        for (const message of messages) {
          try {
            const responseId = await addChatMessage(message.text);
            dispatch({ type: 'message_was_sent', message, responseId });
          } catch (error) {
            dispatch({ type: 'message_send_failed', message, error });
          }
        }
      };

      // Asks again for the reply to the message that `bot_reply_failed` recorded. Success
      // dispatches nothing: the error bubble stays until a typing or reply push removes it.
      const retryFailedBotReply = async (message: ChatMessage) => {
        if (state.botErrorForMessage === undefined) return;
        try {
          await retryBotResponse(state.botErrorForMessage);
        } catch (error) {
          dispatch({ type: 'message_send_failed', message, error });
        }
      };

      const loadEarlierMessages = async () => {
        if (!state.hasMore) {
          logger.warn('Loaded earlier messages: No more messages');
          return;
        }
        // The list is newest first, so the last entry is the oldest. Its id travels with the
        // answer, which lets the reducer drop the page if the end of the list has changed
        // meanwhile. A failed request goes to the outer catch and leaves the list as it was.
        const oldest = state.messages.at(-1);
        if (!oldest) return;
        const data = await fetchEarlierMessages(oldest._id);
        dispatch({ type: 'earlier_messages_loaded', data, beforeMessageId: oldest._id });
      };

      const loadBotMessage = async (messageId: string) => {
        try {
          dispatch({ type: 'bot_message_loaded', message: await fetchBotMessage(messageId) });
        } catch (error) {
          // The reply is stored on the server: the first page brings it.
          logger.error('Failed to load bot message ' + messageId, error);
          // The refetched page reaches the reducer through the page effect above, not from here.
          await refetch();
        }
      };

      try {
        switch (event.type) {
          case 'send_button_clicked':
          case 'new_message_requested_by_the_app':
            await sendMessages(event.messages);
            break;
          case 'retry_send_button_clicked':
            // The error bubble is no message of the user: tapping it must request a new reply, not
            // send the bubble's text.
            if (event.message._id === errorMessageId) await retryFailedBotReply(event.message);
            else await sendMessages([event.message]);
            break;
          case 'load_earlier_messages_clicked':
            await loadEarlierMessages();
            break;
          case 'reload_button_clicked':
            await refetch();
            break;
          case 'suggestion_button_pressed':
            // The picker may call back long after this render, hence the ref instead of this
            // `handleEvent`.
            navigation.navigate('ChatbotTopicPicker', {
              onQuestionSelected: (question) =>
                void latestHandleEvent.current({ type: 'question_selected', question }),
            });
            break;
          case 'question_selected': {
            const message = createLocalMessage(event.question, state.userId);
            await delay(QUESTION_DELAY_MS);
            // The state may have changed during the delay, so the newest handler takes over.
            // Awaiting it makes this event settle only after the question was sent or failed.
            await latestHandleEvent.current({
              type: 'new_message_requested_by_the_app',
              messages: [message],
            });
            break;
          }
          case 'bot_message_received':
            await loadBotMessage(event.messageId);
            break;
          // The remaining events are complete once the reducer has run.
          default:
            break;
        }
      } catch (error) {
        // Also ends failures of the earlier-page request, so callers can drop the promise with
        // `void`.
        logger.error('Chat event ' + event.type + ' failed', error);
      }
    },
    [state, refetch, navigation],
  );
  useEffect(() => {
    latestHandleEvent.current = handleEvent;
  }, [handleEvent]);

  const { pendingMessages, clearPendingMessages } = usePendingMessagesStore();
  useEffect(() => {
    // Read from the store itself: an effect that runs twice finds it emptied the first time.
    const texts = pendingMessageStore.getMessages();
    if (texts.length === 0) return;
    // Must come before sending: this effect depends on `handleEvent` and so runs again after each
    // state change, and texts still in the store would be sent a second time.
    clearPendingMessages();
    void handleEvent({
      type: 'new_message_requested_by_the_app',
      messages: texts.map((text) => createLocalMessage(text, userId)),
    });
  }, [pendingMessages, clearPendingMessages, handleEvent, userId]);

  return { state, handleEvent };
}
