import { isList, isRecord, isText } from '@/app/api/answerShape';
import { trpc } from '@/app/api/trpc';

import type { UserProfileEditResponse } from './UserProfileEditResponse';

export function fetchUserProfileEditResponse(): Promise<UserProfileEditResponse> {
  return trpc.userProfile.getEdit.query();
}

/** What the list draws of it: its texts, the fields and the values the editor starts from. */
export const isUserProfileEditResponse = (answer: unknown): answer is UserProfileEditResponse =>
  isRecord(answer) &&
  isText(answer.title) &&
  isText(answer.subtitle) &&
  isList(answer.items) &&
  isRecord(answer.profile);
