import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { CalendarContent } from './CalendarContent';

/** The calendar tab: month pages with the moon of every day. */
export function CalendarTab() {
  return (
    <ScreenErrorBoundaryWithLoader>
      <CalendarContent />
    </ScreenErrorBoundaryWithLoader>
  );
}
