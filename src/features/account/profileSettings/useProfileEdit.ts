/*
 * Holds the edited value of one signup step and saves it. The editor reports input through
 * `handleStepInput`, each render compares the value with the starting one, and `handleSave`
 * submits it, marks the cached profile stale and goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { logger } from '@/app/logging/logger';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { submitSignupStep } from '../signup/submitSignupStep';
import { isProfileValueChanged } from './isProfileValueChanged';

/** One profile field being edited: its value as last reported, and the save. */
export function useProfileEdit({
  step,
  initialValue,
}: {
  step: SignupStep;
  initialValue?: unknown;
}) {
  // `initialValue` seeds the state on the first render only; a later one moves the comparison, not
  // the value.
  const [value, setValue] = useState<unknown>(initialValue);
  const queryClient = useQueryClient();
  const navigation = useNativeStackNavigator();
  // One save at a time: a second press while one runs would go back twice.
  const saving = useRef(false);
  const isValueChanged = isProfileValueChanged(value, initialValue);

  const handleStepInput = (next: unknown, stepId: SignupStepId) => {
    if (stepId === step.id) setValue(next);
  };

  const handleSave = async () => {
    if (!isValueChanged || saving.current) return;
    saving.current = true;
    try {
      await submitSignupStep(step.id, value);
    } catch (error) {
      // A failed save leaves the editor open with its value, and the `finally` below frees the
      // lock for another try.
      logger.error('Error saving profile edit', error);
      return;
    } finally {
      saving.current = false;
    }
    // Keys match by whole leading elements, so 'profile' does not cover 'profile-settings'.
    void queryClient.invalidateQueries({ queryKey: ['profile'] });
    void queryClient.invalidateQueries({ queryKey: ['profile-settings'] });
    navigation.goBack();
  };

  return { isValueChanged, handleStepInput, handleSave };
}
