import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { ProfileSettingsContent } from './ProfileSettingsContent';

export function ProfileSettingsScreen() {
  return (
    <ScreenErrorBoundaryWithLoader>
      <ProfileSettingsContent />
    </ScreenErrorBoundaryWithLoader>
  );
}
