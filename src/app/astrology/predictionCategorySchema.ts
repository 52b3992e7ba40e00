import { z } from 'zod';

/** The life areas a prediction can be about, as routes and the backend name them. */
export const predictionCategorySchema = z.enum([
  'loveRelationships',
  'healthWellbeing',
  'careerFinances',
]);

export type PredictionCategory = z.infer<typeof predictionCategorySchema>;
