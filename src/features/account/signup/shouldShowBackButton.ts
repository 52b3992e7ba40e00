import { isOnboardingStep } from './isOnboardingStep';
import type { SignupState } from './SignupState';

/** Back is offered once a data step lies behind; never back into the slides alone. */
export function shouldShowBackButton({ steps, currentStepIndex }: SignupState): boolean {
  return steps.slice(0, currentStepIndex).some((step) => !isOnboardingStep(step));
}
