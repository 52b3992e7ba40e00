import { isOnboardingStep } from './isOnboardingStep';
import type { SignupState } from './SignupState';

/**
 * How far through the data steps the wizard is, or undefined on a slide. Counted as if the
 * slides came first; kept between 0 and 1 for lists where they do not.
 */
export function getProgress({ steps, currentStepIndex }: SignupState): number | undefined {
  const step = steps[currentStepIndex];
  if (!step || isOnboardingStep(step)) return undefined;
  const slides = steps.filter(isOnboardingStep).length;
  const fraction = (currentStepIndex + 1 - slides) / (steps.length - slides);
  return Math.min(1, Math.max(0, fraction));
}
