/*
 * Checks the day label against the real clock for today and yesterday, and against a fixed date
 * for older days.
 */
import { render, screen } from '@testing-library/react-native';

import { ChatDayLabel } from './ChatDayLabel';

/**
 * The brackets make dayjs take the words literally; in a bare `Today` the d and the a would be
 * read as format tokens.
 */
const formats = (today: string, yesterday: string) => ({
  sameDay: `[${today}]`,
  lastDay: `[${yesterday}]`,
  lastWeek: 'll',
  sameElse: 'll',
});
/**
 * Counting from noon keeps 24 hours back within yesterday, even if a clock change moves the result
 * to 11 or 13 o'clock.
 */
const hoursAgo = (hours: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  return new Date(date.getTime() - hours * 3_600_000);
};

describe('ChatDayLabel', () => {
  it.each<[string, number, string, Record<string, string>]>([
    ['en', 0, 'Today', formats('Today', 'Yesterday')],
    ['en', 24, 'Yesterday', formats('Today', 'Yesterday')],
    ['de', 0, 'Heute', formats('Heute', 'Gestern')],
    ['de', 24, 'Gestern', formats('Heute', 'Gestern')],
  ])('in %s labels a day %d hours back as %s', async (locale, hours, label, calendarFormats) => {
    await render(
      <ChatDayLabel
        createdAt={hoursAgo(hours)}
        calendarFormats={calendarFormats}
        locale={locale}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Months count from 0, so 2 is March.
  it('writes older days as dates in the locale', async () => {
    await render(
      <ChatDayLabel
        createdAt={new Date(2025, 2, 4, 12)}
        calendarFormats={formats('Heute', 'Gestern')}
        locale="de"
      />,
    );
    expect(screen.getByText('4. März 2025')).toBeOnTheScreen();
  });
});
