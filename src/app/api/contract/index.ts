import { dailyPushRouter, type DailyPushBackend } from './dailyPush';
import { featureFlagsRouter, type FeatureFlagsBackend } from './featureFlags';
import { homeRouter, type HomeBackend } from './home';
import { pushNotificationRouter, type PushNotificationBackend } from './pushNotification';
import { sampleRouter, type SampleBackend } from './sample';
import { t } from './server';
import { signupRouter, type SignupBackend } from './signup';
import { userSessionRouter, type UserSessionBackend } from './userSession';

/**
 * The backend's procedures as this app calls them. The app imports only the `AppRouter` type;
 * a backend (the stand-in under devserver/) builds the router from its implementation.
 */
export type Backend = {
  dailyPush: DailyPushBackend;
  featureFlags: FeatureFlagsBackend;
  home: HomeBackend;
  pushNotification: PushNotificationBackend;
  sample: SampleBackend;
  signup: SignupBackend;
  userSession: UserSessionBackend;
};

export const createAppRouter = (backend: Backend) =>
  t.router({
    dailyPush: dailyPushRouter(backend.dailyPush),
    featureFlags: featureFlagsRouter(backend.featureFlags),
    home: homeRouter(backend.home),
    pushNotification: pushNotificationRouter(backend.pushNotification),
    sample: sampleRouter(backend.sample),
    signup: signupRouter(backend.signup),
    userSession: userSessionRouter(backend.userSession),
  });

export type AppRouter = ReturnType<typeof createAppRouter>;

export { ApiCodeError, t, type ApiContext, type Handler } from './server';
