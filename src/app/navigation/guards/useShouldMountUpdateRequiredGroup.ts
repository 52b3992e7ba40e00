/*
 * Holds for as long as an update is required, signed in or not.
 */
import { useUpdateRequired } from '@/app/update/UpdateRequiredContext';

export function useShouldMountUpdateRequiredGroup(): boolean {
  return useUpdateRequired();
}
