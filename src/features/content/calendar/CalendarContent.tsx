import { useRef, useState } from 'react';

import { getCurrentYearMonth } from '@/app/dates/calendar';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';
import { ScreenLoaderIndicator } from '@/ui/loading/ScreenLoaderIndicator';
import { Pager } from '@/ui/pager/Pager';
import type { PagerHandle } from '@/ui/pager/PagerProps';

import { initialCalendarPage, numberOfCalendarPages, type CalendarItem } from './CalendarItem';
import { CalendarPageView } from './CalendarPageView';
import { getLocalizedWeekdaysShort } from './getLocalizedWeekdaysShort';
import { useCalendarState } from './useCalendarState';

/** Pages this far from the shown one, or farther, are placeholders. */
const BUILT_PAGE_DISTANCE = 3;
const lastPage = numberOfCalendarPages - 1;

/** The month pager: the current month in the middle, ten years to either side. */
export function CalendarContent() {
  const { handleEvent } = useCalendarState();
  const pager = useRef<PagerHandle>(null);
  const [activePage, setActivePage] = useState(initialCalendarPage);
  const [weekdays] = useState<CalendarItem[]>(() =>
    getLocalizedWeekdaysShort().map((title) => ({ type: 'weekday', title })),
  );
  // Read on every draw, so the middle page turns to the new month when the tab draws after it.
  const currentYearMonth = getCurrentYearMonth();
  const pages = Array.from({ length: numberOfCalendarPages }, (_, index) =>
    Math.abs(index - activePage) < BUILT_PAGE_DISTANCE ? (
      <CalendarPageView
        key={index}
        currentYearMonth={currentYearMonth}
        index={index}
        weekdays={weekdays}
        handleEvent={handleEvent}
        onPreviousPage={() => pager.current?.setPage(Math.max(activePage - 1, 0))}
        onNextPage={() => pager.current?.setPage(Math.min(activePage + 1, lastPage))}
      />
    ) : (
      <ScreenLoaderIndicator key={index} />
    ),
  );
  return (
    <TiledAppBackground>
      <ScreenContainer edges={['top', 'left', 'right']} transparent>
        <Pager ref={pager} initialPage={initialCalendarPage} onPageSelected={setActivePage}>
          {pages}
        </Pager>
      </ScreenContainer>
    </TiledAppBackground>
  );
}
