import { queryKeys } from '@/app/api/queryKeys';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { BondsContent } from './BondsContent';

/** The third tab: the user's bonds, and the way to add one. */
export function BondsTab() {
  return (
    <ScreenErrorBoundaryWithLoader retryQueryKey={queryKeys.bondsOverview()}>
      <BondsContent />
    </ScreenErrorBoundaryWithLoader>
  );
}
