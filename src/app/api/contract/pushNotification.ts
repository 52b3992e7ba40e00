import { z } from 'zod';

import { t, type Handler } from './server';

const tokenInput = z.object({ token: z.string() });

export type PushNotificationBackend = {
  registerToken: Handler<z.infer<typeof tokenInput>, void>;
  logout: Handler<z.infer<typeof tokenInput>, void>;
};

export const pushNotificationRouter = (backend: PushNotificationBackend) =>
  t.router({
    registerToken: t.procedure
      .input(tokenInput)
      .mutation(({ input, ctx }) => backend.registerToken(input, ctx)),
    logout: t.procedure.input(tokenInput).mutation(({ input, ctx }) => backend.logout(input, ctx)),
  });
