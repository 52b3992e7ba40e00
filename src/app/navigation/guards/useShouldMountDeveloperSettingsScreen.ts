/*
 * Holds only when the flags are there, the developer flag is exactly true and no update is
 * required.
 */
import { useFeatureFlagsOrNull } from '@/app/session/FeatureFlagsContext';
import { useUpdateRequired } from '@/app/update/UpdateRequiredContext';

export function useShouldMountDeveloperSettingsScreen(): boolean {
  const flags = useFeatureFlagsOrNull();
  const updateRequired = useUpdateRequired();
  return flags?.showDeveloperSettings === true && !updateRequired;
}
