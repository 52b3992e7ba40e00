import { useEffect } from 'react';

import type { Day } from '@/app/dates/Day';
import { CardList } from '@/features/content/cards/CardList';

import { useCalendarDayDetailState } from './useCalendarDayDetailState';

export type CalendarDayDetailContentProps = { day: Day; onTitle: (title: string) => void };

const CARD_GAP = 16;

/** The day's cards; hands the day's title up to the header, which stays outside the loader. */
export function CalendarDayDetailContent({ day, onTitle }: CalendarDayDetailContentProps) {
  const { state } = useCalendarDayDetailState(day);
  const { title, cards } = state.data;
  useEffect(() => onTitle(title), [title, onTitle]);
  return (
    <CardList cards={cards} gap={CARD_GAP} contentContainerStyle={{ paddingBottom: CARD_GAP }} />
  );
}
