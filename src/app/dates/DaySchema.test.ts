/*
 * Checks which inputs DaySchema accepts as a day and what comes out. Good input goes through
 * parse; bad input goes through safeParse, which returns the failure as a result, so its first
 * issue can be inspected without catching an exception.
 */
import { Day } from './Day';
import { DaySchema } from './DaySchema';

describe('DaySchema', () => {
  it('turns a day text into its Day and keeps a Day as it is', () => {
    expect(DaySchema.parse('2024-02-29')).toEqual(new Day('2024-02-29'));
    const day = new Day('2025-01-31');
    // toBe compares identity, so a Day must come back as the same instance, not as an equal copy.
    expect(DaySchema.parse(day)).toBe(day);
  });

  // The first text has the right form but names no real day, since 2025 is not a leap year; it
  // gets the same message as a malformed one.
  it.each(['2025-02-29', '2025-2-01', '2025-02-1', '2025.02.01', '', '2025-13-01'])(
    'refuses the text "%s" with the format message',
    (text) => {
      const result = DaySchema.safeParse(text);
      expect(result.success).toBe(false);
      expect(result.error?.issues[0]?.message).toBe('Invalid Day format; expected YYYY-MM-DD');
    },
  );

  it.each([20250201, null, undefined, {}])('refuses %p', (value) => {
    expect(DaySchema.safeParse(value).success).toBe(false);
  });
});
