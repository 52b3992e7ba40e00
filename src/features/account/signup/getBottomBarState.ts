/*
 * Chooses the footer from the current step: dots on a slide, otherwise one picked by step id.
 */
import type { SignupStep } from '@/app/api/contract/signup';

import { isOnboardingStep } from './isOnboardingStep';
import type { BottomBarState, SignupState } from './SignupState';

/** The consent step has its own two buttons, so it shows no footer. */
export function getBottomBarStateForSignupStep(step: Pick<SignupStep, 'id'>): BottomBarState {
  return step.id === 'notificationsPermissions' ? { type: 'hidden' } : { type: 'transparent' };
}

export function getBottomBarState({ steps, currentStepIndex }: SignupState): BottomBarState {
  const step = steps[currentStepIndex];
  // Covers an empty list, where index 0 has no step.
  if (!step) return { type: 'hidden' };
  if (!isOnboardingStep(step)) return getBottomBarStateForSignupStep(step);
  const slides = steps.filter(isOnboardingStep).length;
  // The index equals the slide number while slides come first; otherwise it is capped, so index 5
  // with 3 slides gives 2.
  return {
    type: 'onboarding',
    currentOnboardingSlideIndex: Math.min(currentStepIndex, slides - 1),
    totalOnboardingSlides: slides,
  };
}
