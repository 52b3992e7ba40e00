import { z } from 'zod';

import { Day } from './Day';

const INVALID_DAY = 'Invalid Day format; expected YYYY-MM-DD';

/**
 * A route parameter holding a day: a `Day` as code passes it, or its "YYYY-MM-DD" text as an
 * in-app URL carries it. Parsing always gives a `Day`.
 */
export const DaySchema = z.union([
  z.instanceof(Day),
  z
    .string()
    .refine((text) => Day.isDayText(text), { message: INVALID_DAY })
    .transform((text) => new Day(text)),
]);
