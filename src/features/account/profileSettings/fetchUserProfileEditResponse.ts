import { trpc } from '@/app/api/trpc';

import type { UserProfileEditResponse } from './UserProfileEditResponse';

export function fetchUserProfileEditResponse(): Promise<UserProfileEditResponse> {
  return trpc.userProfile.getEdit.query();
}
