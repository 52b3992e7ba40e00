import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

const SLIDE_IDS: readonly SignupStepId[] = [
  'onboardingAvatar',
  'onboardingWelcome',
  'onboardingFeatures',
];

/** Whether the step is an onboarding slide, which collects nothing. */
export function isOnboardingStep(step: Pick<SignupStep, 'id'>): boolean {
  return SLIDE_IDS.includes(step.id);
}
