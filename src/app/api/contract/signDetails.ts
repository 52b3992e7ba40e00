/*
 * Serves the details of one zodiac sign as a title, a header and cards. The query refuses input
 * that zodiacSignNameSchema does not accept, then hands the parsed sign and the request context to
 * the backend's handler.
 */
import { z } from 'zod';

import type { Card } from './cards';
import { zodiacSignNameSchema } from '../../astrology/zodiacSignNameSchema';

import { t, type Handler } from './server';

/** `percentage` 0 to 100: how strongly the sign speaks in the user's chart. */
export type SignHeader = { percentage: number; title: string; subtitle: string };

export type SignDetailsResponse = { title: string; header: SignHeader; cards: Card[] };

const getInput = z.object({ sign: zodiacSignNameSchema });

export type SignDetailsBackend = {
  get: Handler<z.infer<typeof getInput>, SignDetailsResponse>;
};

export const signDetailsRouter = (backend: SignDetailsBackend) =>
  t.router({
    get: t.procedure.input(getInput).query(({ input, ctx }) => backend.get(input, ctx)),
  });
