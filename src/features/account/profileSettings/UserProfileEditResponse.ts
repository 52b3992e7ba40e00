export type { UserProfileEditResponse } from '@/app/api/contract/userProfile';
