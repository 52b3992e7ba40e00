/*
 * Reads the day from the route and draws the header at once, with the day's content in a boundary
 * below it. The title comes back up: the content reports it through `onTitle` when loaded, and the
 * state here passes it to the header.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { queryKeys } from '@/app/api/queryKeys';
import { DaySchema } from '@/app/dates/DaySchema';
import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { CalendarDayDetailContent } from './CalendarDayDetailContent';

/**
 * Route parameters arrive untyped, so this schema decides what counts as a day.
 */
export const paramSchema = z.object({ day: DaySchema });

export type CalendarDayDetailScreenProps = { route: { params?: unknown } };

/** The reading of one day, under a header that works while it loads or fails. */
export function CalendarDayDetailScreen({ route }: CalendarDayDetailScreenProps) {
  // Bad parameters throw here, above the screen's own boundary.
  const { day } = parseScreenParams(paramSchema, route.params);
  // Empty until the content reports a title. `setTitle` keeps its identity between renders, so
  // passing it down does not set off the content's effect again.
  const [title, setTitle] = useState('');
  return (
    <TiledAppBackground>
      <ScreenContainer edges={['top', 'left', 'right']} transparent>
        <ScreenHeader leading={<BackButton />} title={title} />
        <View className="flex-1">
          <ScreenErrorBoundaryWithLoader retryQueryKey={queryKeys.calendarDay(day)}>
            <CalendarDayDetailContent day={day} onTitle={setTitle} />
          </ScreenErrorBoundaryWithLoader>
        </View>
      </ScreenContainer>
    </TiledAppBackground>
  );
}
