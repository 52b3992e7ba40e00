/*
 * Defines the push notification calls of the API: registering a token, logging it out and
 * reporting an opened notification. All three are mutations whose input is checked by zod before
 * the backend handler gets it together with the request context, and they answer with nothing.
 */
import { z } from 'zod';

import { t, type Handler } from './server';

const tokenInput = z.object({ token: z.string() });
const trackOpenInput = z.object({
  notificationId: z.string(),
  campaign: z.string(),
  variant: z.string().optional(),
});

export type PushNotificationBackend = {
  registerToken: Handler<z.infer<typeof tokenInput>, void>;
  logout: Handler<z.infer<typeof tokenInput>, void>;
  /**
   * Nested like the router below, so the client's path is notification.trackOpen.
   */
  notification: { trackOpen: Handler<z.infer<typeof trackOpenInput>, void> };
};

export const pushNotificationRouter = (backend: PushNotificationBackend) =>
  t.router({
    registerToken: t.procedure
      .input(tokenInput)
      .mutation(({ input, ctx }) => backend.registerToken(input, ctx)),
    logout: t.procedure.input(tokenInput).mutation(({ input, ctx }) => backend.logout(input, ctx)),
    notification: t.router({
      trackOpen: t.procedure
        .input(trackOpenInput)
        .mutation(({ input, ctx }) => backend.notification.trackOpen(input, ctx)),
    }),
  });
