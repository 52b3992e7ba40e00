import type { ChatEvent } from './ChatEvent';
import type { ChatMessage, ChatState } from './ChatMessage';
import { errorMessageId } from './createBotErrorMessage';
import { removeErrorMessage } from './removeErrorMessage';

/** A user message made here that the server has not stored (yet): still sending, or failed. */
function isUnsentLocal(message: ChatMessage): boolean {
  return message._id !== errorMessageId && message.sent === false;
}

function markOutgoing(messages: ChatMessage[]): ChatMessage[] {
  // Marked on the records themselves: the side effect sends these very objects.
  for (const message of messages) {
    message.pending = true;
    message.sent = false;
  }
  return messages;
}

/**
 * Typing after a change of the list: it ends once the newest message is the assistant's, as
 * the typing and reply pushes may come in either order, or the reply's may be lost.
 */
function typingAfter(state: ChatState, messages: ChatMessage[]): boolean {
  const newest = messages[0];
  return state.typing && (newest === undefined || newest.user._id === state.userId);
}

function update(
  messages: ChatMessage[],
  id: string,
  change: (message: ChatMessage) => ChatMessage,
): ChatMessage[] {
  return messages.map((message) => (message._id === id ? change(message) : message));
}

/** The chat's next state for an event. Pure, apart from marking outgoing messages. */
export function reduceState(state: ChatState, event: ChatEvent): ChatState {
  switch (event.type) {
    case 'query_state_changed': {
      // A fresh first page replaces the list, but messages still on their way (or failed) have
      // no server copy in it and would be lost.
      const fresh = new Set(event.data.messages.map((message) => message._id));
      const unsent = state.messages.filter(
        (message) => isUnsentLocal(message) && !fresh.has(message._id),
      );
      const messages = [...unsent, ...event.data.messages];
      return {
        ...state,
        messages,
        hasMore: event.data.hasMore,
        typing: typingAfter(state, messages),
      };
    }
    case 'earlier_messages_loaded': {
      // Only a page that still borders the list: a fresh first page that came in meanwhile (or
      // an overlapping request for the same page) leaves it a gap away. The next request asks
      // again from the oldest message held then.
      if (state.messages.at(-1)?._id !== event.beforeMessageId) return state;
      // A message is held once, should the server's page include its border.
      const held = new Set(state.messages.map((message) => message._id));
      const older = event.data.messages.filter((message) => !held.has(message._id));
      return { ...state, messages: [...state.messages, ...older], hasMore: event.data.hasMore };
    }
    case 'send_button_clicked':
    case 'new_message_requested_by_the_app':
      // Nothing to send would leave `sending` on with nothing to turn it off.
      if (event.messages.length === 0) return state;
      return {
        ...state,
        messages: [...markOutgoing(event.messages), ...state.messages],
        sending: true,
      };
    case 'retry_send_button_clicked':
      if (event.message._id === errorMessageId) return state;
      // Pending again at once, so a second tap while the retry runs does not send it twice.
      return {
        ...state,
        messages: update(state.messages, event.message._id, (message) => ({
          ...message,
          pending: true,
          sendError: false,
        })),
      };
    case 'message_was_sent': {
      // A refetch may already have brought the server's copy; the sent message takes its place.
      const others = state.messages.filter(
        (message) => message._id !== event.responseId || message._id === event.message._id,
      );
      return {
        ...state,
        messages: update(others, event.message._id, (message) => ({
          ...message,
          _id: event.responseId,
          pending: false,
          sent: true,
          sendError: false,
        })),
        sending: false,
      };
    }
    case 'message_send_failed':
      return {
        ...state,
        messages: update(state.messages, event.message._id, (message) => ({
          ...message,
          sendError: true,
          pending: false,
        })),
        sending: false,
      };
    case 'bot_is_typing':
      return {
        ...state,
        messages: removeErrorMessage(state.messages),
        botErrorForMessage: undefined,
        typing: true,
      };
    case 'bot_message_received':
      return {
        ...state,
        messages: removeErrorMessage(state.messages),
        botErrorForMessage: undefined,
        typing: false,
      };
    case 'bot_reply_failed':
      return {
        ...state,
        messages: [event.message, ...state.messages],
        botErrorForMessage: event.messageId,
        typing: false,
      };
    case 'bot_message_loaded': {
      const held = state.messages.some((message) => message._id === event.message._id);
      const messages = held
        ? update(state.messages, event.message._id, () => event.message)
        : [event.message, ...state.messages];
      return { ...state, messages, typing: typingAfter(state, messages) };
    }
    case 'typing_timed_out':
      return { ...state, typing: false };
    case 'topics_loaded':
      return { ...state, topics: event.topics };
    case 'load_earlier_messages_clicked':
    case 'reload_button_clicked':
    case 'suggestion_button_pressed':
    case 'question_selected':
      return state;
  }
}
