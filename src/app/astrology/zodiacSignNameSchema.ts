import { z } from 'zod';

/** The twelve signs, matched exactly: "aries" is not a sign name. */
export const zodiacSignNameSchema = z.enum([
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
]);

export type ZodiacSignName = z.infer<typeof zodiacSignNameSchema>;
