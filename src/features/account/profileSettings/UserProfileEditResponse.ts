import type { SignupStep } from '@/app/session/signupSteps';
import type { LocationData } from '@/app/steps/location/LocationData';

/** The profile fields the user may change, with their values for display and for the editor. */
export type UserProfileEditResponse = {
  title: string;
  subtitle: string;
  /** In the order of display; `value` is the current value worded for display. */
  items: { profileStep: SignupStep; value: string }[];
  /** The current values in the forms the step views start from. */
  profile: {
    name?: string;
    /** "YYYY-MM-DD". */
    dateOfBirth?: string;
    gender?: string;
    /** "HH:mm:ss". */
    timeOfBirth?: string;
    relationshipStatus?: string;
    placeOfBirth?: LocationData;
    placeOfResidence?: LocationData;
  };
};
