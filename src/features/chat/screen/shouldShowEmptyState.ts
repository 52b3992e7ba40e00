import type { ChatState } from '../state/ChatMessage';

/** A new conversation with topics to offer. */
export function shouldShowEmptyState(state: ChatState): boolean {
  return state.topics.length > 0 && state.messages.length === 0 && !state.hasMore;
}
