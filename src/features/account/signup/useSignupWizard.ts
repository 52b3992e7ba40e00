import { useReducer, useRef } from 'react';

import { t } from '@/app/i18n/t';
import { logger } from '@/app/logging/logger';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { showToast } from '@/ui/toast/showToast';

import { isCurrentStepFilled } from './isCurrentStepFilled';
import { isOnboardingStep } from './isOnboardingStep';
import { reduceSignupState } from './reduceSignupState';
import { initialSignupState, type SignupEvent } from './SignupState';
import { submitSignupStep } from './submitSignupStep';
import { useSetOnboardingSeen } from './useSetOnboardingSeen';

const lastSlideIndex = (steps: SignupStep[]) => steps.findLastIndex(isOnboardingStep);

/**
 * The signup wizard: the steps given when it opens, the values collected, and the saving of each
 * value as its step is left forward. Events act on the state as last drawn; a consent answer,
 * which moves the wizard by itself, is checked against the state the events so far lead to.
 */
export function useSignupWizard(steps: SignupStep[]) {
  const [state, dispatchToReducer] = useReducer(reduceSignupState, steps, initialSignupState);
  // The state the events sent so far lead to, ahead of the drawing: a page drawn earlier may
  // still answer after the wizard has moved on.
  const latest = useRef(state);
  const dispatch = (event: SignupEvent) => {
    latest.current = reduceSignupState(latest.current, event);
    dispatchToReducer(event);
  };
  const navigation = useNativeStackNavigator();
  const setOnboardingSeen = useSetOnboardingSeen();
  // Set at once, before the busy state is drawn, so a second quick press finds it.
  const saving = useRef(false);

  const finish = () => navigation.replace('RootTabBar', { fromSignUp: true });

  const submit = async (stepId: SignupStepId, value: unknown, isLastStep: boolean) => {
    saving.current = true;
    dispatch({ type: 'DataSubmitted' });
    try {
      await submitSignupStep(stepId, value);
    } catch (error) {
      const message =
        error instanceof Error && error.message
          ? error.message
          : t('error.genericErrorTitle', 'Oops, an error has happened...');
      logger.error('Failed to submit signup data:', error);
      showToast({ type: 'error', text: message });
      dispatch({ type: 'SubmissionFailed', errorMessage: message });
      return;
    } finally {
      saving.current = false;
    }
    dispatch({ type: 'SubmissionSucceeded' });
    if (isLastStep) finish();
    else dispatch({ type: 'NextTapped' });
  };

  const handleEvent = async (event: SignupEvent): Promise<void> => {
    // The state as last drawn: this function is made anew with each drawing.
    const current = state;
    const index = current.currentStepIndex;
    const step = current.steps[index];
    const isLastStep = index === current.steps.length - 1;

    if (event.type === 'NextTapped') {
      if (!step || saving.current || current.submissionState.type === 'submitting') return;
      if (!isOnboardingStep(step)) {
        // An unfilled step cannot be left forward: it would end the wizard with nothing saved.
        if (!isCurrentStepFilled(current)) return;
        await submit(step.id, current.stepData[step.id], isLastStep);
        return;
      }
      if (index === lastSlideIndex(current.steps)) setOnboardingSeen.mutate();
      if (isLastStep) finish();
      else dispatch(event);
      return;
    }

    if (
      event.type === 'StepInputChanged' &&
      event.stepId === 'notificationsPermissions' &&
      event.value !== undefined &&
      event.value !== null
    ) {
      // The answer moves the wizard on, so it counts once, and only on its own page.
      const now = latest.current;
      if (saving.current || now.steps[now.currentStepIndex]?.id !== event.stepId) return;
      await submit(event.stepId, event.value, now.currentStepIndex === now.steps.length - 1);
    }
    dispatch(event);
  };

  return { state, handleEvent };
}
