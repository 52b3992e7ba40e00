import type { z } from 'zod';

/**
 * A screen's route parameters as its schema reads them. Bad parameters throw while the screen
 * is built, so they reach the app-wide error boundary.
 */
export function parseScreenParams<TSchema extends z.ZodType>(
  schema: TSchema,
  params: unknown,
): z.output<TSchema> {
  return schema.parse(params ?? {});
}
