import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import type { LocationData } from '@/app/steps';

/** The value collected for each data step, by step id. */
export type SignupStepData = {
  name?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  gender?: string;
  /** "HH:mm:ss", 24-hour UTC. */
  timeOfBirth?: string;
  relationshipStatus?: string;
  placeOfBirth?: LocationData;
  placeOfResidence?: LocationData;
  notificationsPermissions?: boolean;
  /** Keys in the order they were chosen. */
  interests?: string[];
} & Partial<Record<SignupStepId, unknown>>;

export type SubmissionState =
  { type: 'idle' } | { type: 'submitting' } | { type: 'error'; errorMessage: string };

export type SignupState = {
  currentStepIndex: number;
  /** Fixed when the wizard opens. */
  steps: SignupStep[];
  stepData: SignupStepData;
  submissionState: SubmissionState;
};

export type SignupEvent =
  | { type: 'NextTapped' }
  | { type: 'BackTapped' }
  | { type: 'StepInputChanged'; stepId: SignupStepId; value: unknown }
  | { type: 'DataSubmitted' }
  | { type: 'SubmissionSucceeded' }
  | { type: 'SubmissionFailed'; errorMessage: string };

/** How the wizard's footer is drawn. */
export type BottomBarState =
  | { type: 'hidden' }
  | { type: 'transparent' }
  | { type: 'onboarding'; currentOnboardingSlideIndex: number; totalOnboardingSlides: number };

export const initialSignupState = (steps: SignupStep[]): SignupState => ({
  currentStepIndex: 0,
  steps,
  stepData: {},
  submissionState: { type: 'idle' },
});
