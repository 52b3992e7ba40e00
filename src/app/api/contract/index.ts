import { pushNotificationRouter, type PushNotificationBackend } from './pushNotification';
import { t } from './server';

/**
 * The backend's procedures as this app calls them. The app imports only the `AppRouter` type;
 * a backend (the stand-in under devserver/) builds the router from its implementation.
 */
export type Backend = {
  pushNotification: PushNotificationBackend;
};

export const createAppRouter = (backend: Backend) =>
  t.router({
    pushNotification: pushNotificationRouter(backend.pushNotification),
  });

export type AppRouter = ReturnType<typeof createAppRouter>;

export { ApiCodeError, t, type ApiContext, type Handler } from './server';
