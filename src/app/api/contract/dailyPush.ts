import { z } from 'zod';

import { t, type Handler } from './server';

export const enqueuePushInput = z.object({ delay: z.number().int().min(0) });
export type EnqueuePushInput = z.infer<typeof enqueuePushInput>;

export type DailyPushBackend = {
  /** Queues the user's daily push message to go out after `delay` milliseconds. */
  enqueuePush: Handler<EnqueuePushInput, void>;
};

export const dailyPushRouter = (backend: DailyPushBackend) =>
  t.router({
    enqueuePush: t.procedure
      .input(enqueuePushInput)
      .mutation(({ input, ctx }) => backend.enqueuePush(input, ctx)),
  });
