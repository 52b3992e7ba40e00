import { createContext, useContext } from 'react';

export const UpdateRequiredContext = createContext(false);

/** Whether this version of the app may no longer be used (false outside the provider). */
export function useUpdateRequired(): boolean {
  return useContext(UpdateRequiredContext);
}
