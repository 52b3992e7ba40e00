import type { SignupStepId } from '@/app/api/contract/signup';

const TYPED: readonly SignupStepId[] = ['name', 'placeOfBirth', 'placeOfResidence'];

/** Whether the step takes typed text, so the keyboard may stay up on it. */
export function hasTextInput(stepId: SignupStepId | undefined): boolean {
  return stepId !== undefined && TYPED.includes(stepId);
}
