/*
 * Shares the signup steps and their load status. A reader outside a provider gets the pending
 * default with no steps, so the hook throws only where a provider passes null.
 */
import { createContext, useContext } from 'react';

import type { SignupStep } from '@/app/api/contract/signup';

export type SignupData = { status: 'pending' | 'success' | 'error'; steps: SignupStep[] };

export const SignupDataContext = createContext<SignupData | null>({ status: 'pending', steps: [] });

export function useSignupDataContext(): SignupData {
  const value = useContext(SignupDataContext);
  if (!value) {
    throw new Error(
      'useSignupDataContext must be used within SignupDataProvider or with a default context',
    );
  }
  return value;
}
