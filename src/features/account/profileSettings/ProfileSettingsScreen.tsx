/*
 * Shows the profile settings behind an error boundary whose retry key is the one the profile
 * fields are cached under.
 */
import { queryKeys } from '@/app/api/queryKeys';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { ProfileSettingsContent } from './ProfileSettingsContent';

export function ProfileSettingsScreen() {
  return (
    <ScreenErrorBoundaryWithLoader retryQueryKey={queryKeys.profileSettingsEdit()}>
      <ProfileSettingsContent />
    </ScreenErrorBoundaryWithLoader>
  );
}
