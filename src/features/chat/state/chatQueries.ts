import { queryKeys } from '@/app/api/queryKeys';

import { fetchChatPage } from './fetchChatPage';
import { fetchChatTopics } from './fetchChatTopics';

/** The chat's two cached queries; the topic picker reads the second one too. */
export const chatPageQuery = { queryKey: queryKeys.chat(), queryFn: fetchChatPage };
export const chatTopicsQuery = { queryKey: queryKeys.chatTopics(), queryFn: fetchChatTopics };
