import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { BondsContent } from './BondsContent';

/** The third tab: the user's bonds, and the way to add one. */
export function BondsTab() {
  return (
    <ScreenErrorBoundaryWithLoader>
      <BondsContent />
    </ScreenErrorBoundaryWithLoader>
  );
}
