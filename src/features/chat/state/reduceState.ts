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
      return {
        ...state,
        messages: [...unsent, ...event.data.messages],
        hasMore: event.data.hasMore,
      };
    }
    case 'earlier_messages_loaded': {
      // Two requests for the same page may overlap; a message is held once.
      const held = new Set(state.messages.map((message) => message._id));
      const older = event.data.messages.filter((message) => !held.has(message._id));
      return { ...state, messages: [...state.messages, ...older], hasMore: event.data.hasMore };
    }
    case 'send_button_clicked':
    case 'new_message_requested_by_the_app':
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
      return {
        ...state,
        messages: held
          ? update(state.messages, event.message._id, () => event.message)
          : [event.message, ...state.messages],
      };
    }
    case 'topics_loaded':
      return { ...state, topics: event.topics };
    case 'load_earlier_messages_clicked':
    case 'reload_button_clicked':
    case 'suggestion_button_pressed':
    case 'question_selected':
      return state;
  }
}
