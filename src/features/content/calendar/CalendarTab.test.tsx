/*
 * Renders the calendar tab in a real stack navigator and drives it by chevrons, swipes and day
 * presses. The locale is held at en-US, and the clock starts at 23:30 on 10 January 2026 unless a
 * test sets another. Pages are told apart by the index in their testID: 120 is the current month,
 * 0 and 240 are the ends. The helpers read the rendered tree anew on each call, so call them after
 * the action they are meant to check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Day } from '@/app/dates/Day';
import * as moonPhase from '@/app/dates/moonPhase';
import * as currentLocale from '@/app/i18n/getCurrentLocale';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { inTimeZone } from '../../../../jest/timeZone';
import { CalendarTab } from './CalendarTab';

const Stack = createNativeStackNavigator();
const TODAY_PILL = withAlpha(themeColors.onSecondaryContainer, 0.1).toLowerCase();

/**
 * Prints the route's day together with its runtime type, so a test can tell a Day instance from a
 * string that reads the same.
 */
function DayDetailProbe({ route }: { route: { params?: { day?: unknown } } }) {
  const { day } = route.params ?? {};
  return <Text>{`opened ${String(day)} as ${day instanceof Day ? 'a Day' : typeof day}`}</Text>;
}

// Only the clock is fixed; timers stay real for the navigator and the renderer.
const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Resolves only once page 120 is in the tree, so the helpers that throw on a missing page can
 * follow directly.
 */
async function renderCalendar() {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Calendar" component={CalendarTab} />
          <Stack.Screen name="CalendarDayDetail" component={DayDetailProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  await screen.findByTestId('calendar-page-120');
}

/**
 * "calendar-page-" is 14 characters long, so what is left of the testID is the index:
 * "calendar-page-118" gives 118.
 */
const builtPages = () =>
  screen.queryAllByTestId(/^calendar-page-/).map((page) => Number(page.props.testID.slice(14)));
const page = (index: number) => within(screen.getByTestId(`calendar-page-${index}`));
/**
 * Every built page has its own two chevrons, so the search has to stay within one page to find a
 * single button.
 */
const chevron = (index: number, name: 'Previous month' | 'Next month') =>
  page(index).getByRole('button', { name });
/**
 * The title is the text that ends in four digits; day numbers have two at most.
 */
const titleOf = (index: number) =>
  page(index)
    .getAllByText(/\d{4}$/)
    .map((text) => text.props.children)[0];
/**
 * Fires the pager's event directly, since no native gesture runs here; position is the index of
 * the page that becomes current.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.container.queryAll((node) => node.type === 'RNCViewPager')[0]!, 'pageSelected', {
    nativeEvent: { position },
  });
/**
 * Knows today by its pill colour. Flattening and lower-casing make the match independent of how
 * the style is nested or the colour is written, and a cell without a background turns into
 * "undefined", which never matches.
 */
const todayCells = (index: number) =>
  screen
    .getByTestId(`calendar-page-${index}`)
    .queryAll(
      (node) =>
        node.props.accessibilityRole === 'button' &&
        String(StyleSheet.flatten(node.props.style)?.backgroundColor).toLowerCase() === TODAY_PILL,
    );

beforeEach(() => {
  jest.spyOn(currentLocale, 'getCurrentLocale').mockReturnValue('en-US');
  fixClock(new Date(2026, 0, 10, 23, 30));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalendarTab', () => {
  it('opens on the current month and builds only the five pages around it', async () => {
    await renderCalendar();
    expect(builtPages()).toEqual([118, 119, 120, 121, 122]);
    // Each page out of reach shows a progress bar in place of its month: 241 - 5 = 236.
    expect(screen.getAllByRole('progressbar')).toHaveLength(241 - 5);
    expect([titleOf(119), titleOf(120), titleOf(121)]).toEqual([
      'December 2025',
      'January 2026',
      'February 2026',
    ]);
    // The order shows the week's start: with Monday first these three would come as MON, SAT, SUN.
    expect(
      page(120)
        .getAllByText(/^(SUN|MON|SAT)$/)
        .map((t) => t.props.children),
    ).toEqual(['SUN', 'MON', 'SAT']);
    // Only today's cell of the current page, not the same date a month or a year away.
    expect(todayCells(120)).toHaveLength(1);
    expect(within(todayCells(120)[0]!).getByText('10')).toBeOnTheScreen();
    for (const other of [118, 119, 121, 122]) expect(todayCells(other)).toHaveLength(0);
  });

  it('pages by the named chevrons and by swipe, never past the first or the last month', async () => {
    await renderCalendar();
    await fireEvent.press(chevron(120, 'Next month'));
    expect(builtPages()).toEqual([119, 120, 121, 122, 123]);
    await fireEvent.press(chevron(121, 'Previous month'));
    expect(builtPages()).toEqual([118, 119, 120, 121, 122]);

    await swipeTo(0);
    // The window of two pages on either side is cut off at the ends, which leaves three.
    expect(builtPages()).toEqual([0, 1, 2]);
    expect(titleOf(0)).toBe('January 2016');
    await fireEvent.press(chevron(0, 'Previous month'));
    expect(builtPages()).toEqual([0, 1, 2]);

    await swipeTo(240);
    expect(builtPages()).toEqual([238, 239, 240]);
    expect(titleOf(240)).toBe('January 2036');
    expect(titleOf(239)).toBe('December 2035');
    await fireEvent.press(chevron(240, 'Next month'));
    expect(builtPages()).toEqual([238, 239, 240]);
    // Page 240 is a January too, so a comparison of month and day without the year would mark its
    // 10th.
    expect(todayCells(240)).toHaveLength(0);
  });

  it('works out one page per turn: the month that comes into reach', async () => {
    // Each day cell asks for its moon once, so the number of calls is the number of days worked
    // out.
    const moons = jest.spyOn(moonPhase, 'getMoonPhase');
    await renderCalendar();
    // Drops the calls of the five pages built on opening.
    moons.mockClear();
    await fireEvent.press(chevron(120, 'Next month'));
    // April 2026 and November 2025: the one page each turn built.
    expect(moons).toHaveBeenCalledTimes(30);
    expect(titleOf(123)).toBe('April 2026');
    moons.mockClear();
    // The first turn dropped page 118, so the way back works it out again, while pages 119 to 122
    // stayed and keep their memoised result.
    await fireEvent.press(chevron(121, 'Previous month'));
    expect(moons).toHaveBeenCalledTimes(30);
    expect(titleOf(118)).toBe('November 2025');
  });

  it('moves the today mark when a draw comes after midnight', async () => {
    await renderCalendar();
    // Moving the clock redraws nothing by itself. The press does, and page 120, still within
    // reach, is worked out anew because today's date is among its memo's dependencies.
    jest.setSystemTime(new Date(2026, 0, 11, 0, 30));
    await fireEvent.press(chevron(120, 'Next month'));
    expect(todayCells(120)).toHaveLength(1);
    expect(within(todayCells(120)[0]!).getByText('11')).toBeOnTheScreen();
  });

  // One zone ahead of UTC and one behind: local midnight in Tokyo is still the day before in UTC,
  // and 23:30 in Los Angeles is already the day after.
  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in %s', (timeZone) => {
    inTimeZone(timeZone);

    it('opens the pressed date, whatever the hour of the press', async () => {
      fixClock(new Date(2026, 0, 10, 23, 30));
      await renderCalendar();
      await fireEvent.press(page(120).getByText('15'));
      expect(screen.getByText('opened 2026-01-15 as a Day')).toBeOnTheScreen();
    });

    it("opens a far page's own year and month", async () => {
      fixClock(new Date(2026, 0, 10, 0, 15));
      await renderCalendar();
      await swipeTo(5);
      // Five months after page 0, January 2016.
      expect(titleOf(5)).toBe('June 2016');
      // A string has to match the whole text, so this finds the 1st and not 10 or 21.
      await fireEvent.press(page(5).getByText('1'));
      expect(screen.getByText('opened 2016-06-01 as a Day')).toBeOnTheScreen();
    });
  });
});
