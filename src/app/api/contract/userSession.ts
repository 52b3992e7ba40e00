/*
 * Two session mutations: start takes the time zone as a plain string and answers with a
 * heartbeatInterval, while heartbeat takes no input and answers with nothing.
 */
import { z } from 'zod';

import { t, type Handler } from './server';

const startInput = z.object({ timeZone: z.string() });

export type UserSessionBackend = {
  start: Handler<z.infer<typeof startInput>, { heartbeatInterval: number }>;
  heartbeat: Handler<void, void>;
};

export const userSessionRouter = (backend: UserSessionBackend) =>
  t.router({
    start: t.procedure.input(startInput).mutation(({ input, ctx }) => backend.start(input, ctx)),
    heartbeat: t.procedure.mutation(({ ctx }) => backend.heartbeat(undefined, ctx)),
  });
