/*
 * Sends a step's value to the backend procedure that belongs to its id, in the shape that
 * procedure takes. Values are cast and not checked, so the caller must pass the type its step
 * produces. A rejected call reaches the caller, which uses it to keep the user on the page.
 */
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';
import type { SignupStepId } from '@/app/api/contract/signup';
import type { LocationData } from '@/app/steps';

import { validateInterests } from './validateInterests';

/** Saves one step's value on the backend; steps without a server field resolve at once. */
export async function submitSignupStep(stepId: SignupStepId | string, value: unknown) {
  switch (stepId) {
    case 'name':
      return trpc.user.setName.mutate({ name: value as string });
    case 'birthday':
      return trpc.userProfile.setDateOfBirth.mutate({ dateOfBirth: value as string });
    case 'timeOfBirth':
      return trpc.userProfile.setTimeOfBirth.mutate({ timeOfBirth: value as string });
    case 'gender':
      return trpc.userProfile.setGender.mutate({ gender: value as string });
    case 'relationshipStatus':
      return trpc.userProfile.setRelationshipStatus.mutate({
        relationshipStatus: value as string,
      });
    case 'placeOfBirth':
      // A place is itself the input, unlike the texts above, which are wrapped in a named field.
      return trpc.userProfile.setPlaceOfBirth.mutate(value as LocationData);
    case 'placeOfResidence':
      return trpc.userProfile.setPlaceOfResidence.mutate(value as LocationData);
    case 'interests':
      // The input is a bare list: ['TarotCards', 'Bogus'] goes out as ['TarotCards'].
      return trpc.userProfile.setInterests.mutate(validateInterests(value as unknown[]));
    // These ids are listed so that they do not reach the default case, which would log them as
    // unknown.
    case 'notificationsPermissions':
    case 'onboardingAvatar':
    case 'onboardingWelcome':
    case 'onboardingFeatures':
      return;
    default:
      // Logging without throwing lets the promise resolve, so the caller goes on as after a save.
      logger.error('Unknown signup step: ' + stepId);
  }
}
