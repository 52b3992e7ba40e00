import { isOnboardingStep } from './isOnboardingStep';
import type { SignupState } from './SignupState';

/** Whether Next is enabled: always on a slide, else once the step holds a value. */
export function isCurrentStepFilled({ steps, currentStepIndex, stepData }: SignupState): boolean {
  const step = steps[currentStepIndex];
  if (!step) return false;
  if (isOnboardingStep(step)) return true;
  const value = stepData[step.id];
  if (step.id === 'interests') return Array.isArray(value) && value.length > 0;
  return Boolean(value);
}
