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
] as const;

export type SignupStepId = (typeof SUPPORTED_STEP_IDS)[number];

/** One option of a choice step: `key` is stored and sent, `value` is shown. */
export type ChoiceOption<TValue = string> = { key: string; value: TValue };

/** One item of the backend's step list; fields beyond those read here are ignored. */
export type SignupStep = {
  id: SignupStepId;
  title: string;
  subtitle: string;
  minimumAgeLimit?: number;
  maximumAgeLimit?: number;
  genders?: ChoiceOption[];
  relationshipStatuses?: ChoiceOption[];
  interests?: ChoiceOption<{ label: string; icon: string }>[];
  imageUrl?: string;
};

export function isStepSupported(step: { id: string }): step is SignupStep {
  return (SUPPORTED_STEP_IDS as readonly string[]).includes(step.id);
}
