import { z } from 'zod';

import type { Card } from './cards';
import { predictionCategorySchema } from '../../astrology/predictionCategorySchema';

import { daySchema } from './day';
import { t, type Handler } from './server';

/** The ring over a prediction: `percentage` 0 to 100, `color` a colour text as the server sends it. */
export type PredictionHeader = {
  percentage: number;
  color: string;
  title: string;
  imageUrl: string;
};

export type PredictionDetailsResponse = { title: string; header: PredictionHeader; cards: Card[] };

const getInput = z.object({ category: predictionCategorySchema, day: daySchema });

export type PredictionBackend = {
  /** One life area's reading of one day. */
  get: Handler<z.infer<typeof getInput>, PredictionDetailsResponse>;
};

export const predictionRouter = (backend: PredictionBackend) =>
  t.router({
    get: t.procedure.input(getInput).query(({ input, ctx }) => backend.get(input, ctx)),
  });
