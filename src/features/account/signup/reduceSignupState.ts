/*
 * Computes the next wizard state from one event, copying what changes and leaving the old state
 * untouched.
 */
import type { SignupEvent, SignupState } from './SignupState';

export function reduceSignupState(state: SignupState, event: SignupEvent): SignupState {
  switch (event.type) {
    case 'StepInputChanged':
      // Replaces the step's earlier value whole; lists are not merged.
      return { ...state, stepData: { ...state.stepData, [event.stepId]: event.value } };
    case 'NextTapped':
      // On the last step, index 11 of 12, the same object comes back.
      return state.currentStepIndex < state.steps.length - 1
        ? { ...state, currentStepIndex: state.currentStepIndex + 1 }
        : state;
    case 'BackTapped':
      return state.currentStepIndex > 0
        ? { ...state, currentStepIndex: state.currentStepIndex - 1 }
        : state;
    case 'DataSubmitted':
      return { ...state, submissionState: { type: 'submitting' } };
    case 'SubmissionSucceeded':
      return { ...state, submissionState: { type: 'idle' } };
    case 'SubmissionFailed':
      // Collected values stay, so a failure loses no input.
      return { ...state, submissionState: { type: 'error', errorMessage: event.errorMessage } };
    default:
      return state;
  }
}
