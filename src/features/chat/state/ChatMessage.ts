import type { IMessage } from 'react-native-gifted-chat';

import type { ChatTopic } from '@/app/api/contract/chatbot';

/** One displayed message: the chat kit's record with the app's own fields. */
export type ChatMessage = IMessage & {
  _id: string;
  user: { _id: string; name?: string };
  /** The content type; "markdown" is drawn as markdown. Absent on messages typed in the composer. */
  type?: string;
  sendError?: boolean;
};

/** The newest page of the conversation as the chat keeps it. */
export type ChatPage = { messages: ChatMessage[]; hasMore: boolean };

export type ChatState = {
  /** Newest first. */
  messages: ChatMessage[];
  hasMore: boolean;
  /** Author of local messages; taken once when the state is made. */
  userId: string;
  sending: boolean;
  typing: boolean;
  botErrorForMessage?: string;
  topics: ChatTopic[];
};
