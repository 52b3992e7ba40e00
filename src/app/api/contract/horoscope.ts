import type { z } from 'zod';

import type { Card } from './cards';

import { dayInput } from './day';
import { t, type Handler } from './server';

/** The horoscope of one day: a header picture and its cards. */
export type HoroscopeResponse = { headerImageUrl: string; cards: Card[] };

export type HoroscopeBackend = {
  get: Handler<z.infer<typeof dayInput>, HoroscopeResponse>;
};

export const horoscopeRouter = (backend: HoroscopeBackend) =>
  t.router({
    get: t.procedure.input(dayInput).query(({ input, ctx }) => backend.get(input, ctx)),
  });
