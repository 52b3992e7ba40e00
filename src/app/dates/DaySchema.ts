import { z } from 'zod';

import { Day } from './Day';

const INVALID_DAY = 'Invalid Day format; expected YYYY-MM-DD';

/**
 * A route parameter holding a day: a `Day` as code passes it, or its "YYYY-MM-DD" text as an
 * in-app URL carries it. Parsing always gives a `Day`. One check, so a bad link's first issue
 * says what is wrong rather than the union's bare "Invalid input".
 */
export const DaySchema = z
  .custom<Day | string>((value) => value instanceof Day || Day.isDayText(value), {
    message: INVALID_DAY,
  })
  .transform((value) => (value instanceof Day ? value : new Day(value)));
