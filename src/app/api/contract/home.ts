import type { z } from 'zod';

import type { Card } from './cards';

import { dayInput } from './day';
import { t, type Handler } from './server';

/** Today's feed. Kinds the app does not know may come too; the app skips them. */
export type HomeResponse = { cards: Card[] };

/** The reading of one calendar day: its title and its cards. */
export type DayDetailResponse = { title: string; cards: Card[] };

export type HomeBackend = {
  /** The feed of `day`, the device's local date when the fetch starts. */
  get: Handler<z.infer<typeof dayInput>, HomeResponse>;
  /** The reading of any day the calendar opens, past or future. */
  getDay: Handler<z.infer<typeof dayInput>, DayDetailResponse>;
};

export const homeRouter = (backend: HomeBackend) =>
  t.router({
    get: t.procedure.input(dayInput).query(({ input, ctx }) => backend.get(input, ctx)),
    getDay: t.procedure.input(dayInput).query(({ input, ctx }) => backend.getDay(input, ctx)),
  });
