import { useTranslate } from '@tolgee/react';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { addMonthToYearMonth, type YearMonth } from '@/app/dates/calendar';
import { Day } from '@/app/dates/Day';
import { getCurrentLocale } from '@/app/i18n/getCurrentLocale';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { Icon } from '@/ui/icons/Icon';

import { calendarPageForDay } from './calendarPageForDay';
import { initialCalendarPage, type CalendarItem, type DayPressed } from './CalendarItem';
import { SevenColumnsGrid } from './SevenColumnsGrid';

export type CalendarPageViewProps = {
  currentYearMonth: YearMonth;
  /** 0 to 240; the current month is at 120. */
  index: number;
  weekdays: readonly CalendarItem[];
  handleEvent: (event: DayPressed) => void;
  onPreviousPage: () => void;
  onNextPage: () => void;
};

const ignorePress = () => undefined;

/** One month: the title between the chevrons, the weekday headings and the days. */
export function CalendarPageView({
  currentYearMonth,
  index,
  weekdays,
  handleEvent,
  onPreviousPage,
  onNextPage,
}: CalendarPageViewProps) {
  const { t } = useTranslate();
  const { year: currentYear, month: currentMonth } = currentYearMonth;
  // What a page shows follows from its month, today's date and the locale's month names and
  // first weekday; a turn of the pager redraws the built pages without working them out anew.
  const today = Day.today().toString();
  const locale = getCurrentLocale();
  const page = useMemo(
    () =>
      calendarPageForDay(
        addMonthToYearMonth(
          { year: currentYear, month: currentMonth },
          index - initialCalendarPage,
        ),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page reads both itself
    [currentYear, currentMonth, index, today, locale],
  );
  const { year, month } = page.yearMonth;
  const onItemPressed = (item: CalendarItem) => {
    if (item.type === 'day') handleEvent({ type: 'DayPressed', year, month, day: item.day });
  };
  return (
    <View className="flex-1" testID={`calendar-page-${index}`}>
      <ScreenHeader
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('calendar.previousMonth', 'Previous month')}
            className="p-[12]"
            onPress={onPreviousPage}
          >
            <Icon icon="light-chevron-left" />
          </Pressable>
        }
        title={page.title}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('calendar.nextMonth', 'Next month')}
            className="p-[12]"
            onPress={onNextPage}
          >
            <Icon icon="light-chevron-right" />
          </Pressable>
        }
      />
      <SevenColumnsGrid items={weekdays} onItemPressed={ignorePress} />
      <View className="mb-[8] h-[1] bg-outline" />
      <SevenColumnsGrid items={page.items} onItemPressed={onItemPressed} />
    </View>
  );
}
