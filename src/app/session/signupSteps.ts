import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

/** The step ids the app knows, in the order the wizard knows them. */
export const SUPPORTED_STEP_IDS = [
  'name',
  'birthday',
  'gender',
  'timeOfBirth',
  'relationshipStatus',
  'placeOfBirth',
  'placeOfResidence',
  'notificationsPermissions',
  'interests',
  'onboardingAvatar',
  'onboardingWelcome',
  'onboardingFeatures',
] as const satisfies readonly SignupStepId[];

// A step id added to the contract but not to the list above fails the type check here.
type UnlistedStepId = Exclude<SignupStepId, (typeof SUPPORTED_STEP_IDS)[number]>;
const _everyStepIdListed: [UnlistedStepId] extends [never] ? true : UnlistedStepId = true;

export function isStepSupported(step: { id: string }): step is SignupStep {
  return (SUPPORTED_STEP_IDS as readonly string[]).includes(step.id);
}
