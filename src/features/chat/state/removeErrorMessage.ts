/*
 * Matches by the shared bubble id, so several bubbles go at once; the given list is untouched.
 */
import type { ChatMessage } from './ChatMessage';
import { errorMessageId } from './createBotErrorMessage';

/** Drops every error bubble. */
export function removeErrorMessage(messages: ChatMessage[]): ChatMessage[] {
  return messages.filter((message) => message._id !== errorMessageId);
}
