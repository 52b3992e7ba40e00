/*
 * Lists what can happen to the chat as one union, told apart by type, so that a handler switching
 * on it gets the matching payload. User actions, server results and the typing timeout all share
 * this path.
 */
import type { ChatTopic } from '@/app/api/contract/chatbot';

import type { ChatMessage, ChatPage } from './ChatMessage';

/**
 * A reply can come in two steps: bot_message_received has only an id, and bot_message_loaded
 * brings the message itself.
 */
export type ChatEvent =
  | { type: 'query_state_changed'; data: ChatPage }
  /** `beforeMessageId`: the oldest message held when the page was asked for. */
  | { type: 'earlier_messages_loaded'; data: ChatPage; beforeMessageId: string }
  | { type: 'send_button_clicked'; messages: ChatMessage[] }
  | { type: 'new_message_requested_by_the_app'; messages: ChatMessage[] }
  | { type: 'retry_send_button_clicked'; message: ChatMessage }
  | { type: 'message_was_sent'; message: ChatMessage; responseId: string }
  | { type: 'message_send_failed'; message: ChatMessage; error: unknown }
  | { type: 'load_earlier_messages_clicked' }
  | { type: 'reload_button_clicked' }
  | { type: 'suggestion_button_pressed' }
  | { type: 'question_selected'; question: string }
  | { type: 'bot_is_typing' }
  | { type: 'bot_message_received'; messageId: string }
  | { type: 'bot_reply_failed'; messageId: string; message: ChatMessage }
  | { type: 'bot_message_loaded'; message: ChatMessage }
  | { type: 'topics_loaded'; topics: ChatTopic[] }
  /** No reply ended the typing within its bound. */
  | { type: 'typing_timed_out' };
