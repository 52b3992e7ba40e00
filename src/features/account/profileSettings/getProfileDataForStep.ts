import type { SignupStepId } from '@/app/api/contract/signup';

import type { UserProfileEditResponse } from './UserProfileEditResponse';

/** The editor's starting value for a step; none for steps the profile holds no value for. */
export function getProfileDataForStep(
  stepId: SignupStepId,
  { profile }: UserProfileEditResponse,
): unknown {
  switch (stepId) {
    case 'name':
      return profile.name;
    case 'birthday':
      return profile.dateOfBirth;
    case 'gender':
      return profile.gender;
    case 'timeOfBirth':
      return profile.timeOfBirth;
    case 'relationshipStatus':
      return profile.relationshipStatus;
    case 'placeOfBirth':
      return profile.placeOfBirth;
    case 'placeOfResidence':
      return profile.placeOfResidence;
    default:
      return undefined;
  }
}
