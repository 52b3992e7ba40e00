import { z } from 'zod';

import { Day } from '../../dates/Day';

/**
 * A `day` value of a procedure input. Over the wire a `Day` travels as its "YYYY-MM-DD" text
 * (superjson writes it through `toJSON`); a direct caller may pass the `Day` itself. Either way
 * the procedure gets a `Day`.
 */
export const daySchema = z
  .union([z.instanceof(Day), z.string().refine(Day.isDayText, 'Expected a day as YYYY-MM-DD')])
  .transform((value) => (value instanceof Day ? value : new Day(value)));

/** The input of procedures that take one day, such as the feed of a day. */
export const dayInput = z.object({ day: daySchema });
