import { z } from 'zod';

import { queryKeys } from '@/app/api/queryKeys';
import { DaySchema } from '@/app/dates/DaySchema';
import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { HoroscopeContent } from './HoroscopeContent';

export const paramSchema = z.object({ day: DaySchema });

export type HoroscopeScreenProps = { route: { params?: unknown } };

/** The horoscope of one day; loader and error fill the whole screen. */
export function HoroscopeScreen({ route }: HoroscopeScreenProps) {
  // Bad parameters throw here, above the screen's own boundary.
  const { day } = parseScreenParams(paramSchema, route.params);
  return (
    <ScreenErrorBoundaryWithLoader forwardErrorMessage retryQueryKey={queryKeys.horoscopeDay(day)}>
      <HoroscopeContent day={day} />
    </ScreenErrorBoundaryWithLoader>
  );
}
