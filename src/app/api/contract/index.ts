/*
 * Joins the routers of the separate areas into one, pairing each with the part of the backend that
 * implements it. A call passes through its area's router, which checks any input against its
 * schema, and then reaches the handler with that input and the request context. The client's types
 * are derived from the same router, so a changed procedure shows up as a type error where the app
 * calls it.
 */
import { bondsRouter, type BondsBackend } from './bonds';
import { dailyPushRouter, type DailyPushBackend } from './dailyPush';
import { chatbotRouter, type ChatbotBackend } from './chatbot';
import { featureFlagsRouter, type FeatureFlagsBackend } from './featureFlags';
import { homeRouter, type HomeBackend } from './home';
import { horoscopeRouter, type HoroscopeBackend } from './horoscope';
import { locationRouter, type LocationBackend } from './location';
import { predictionRouter, type PredictionBackend } from './prediction';
import { profileRouter, type ProfileBackend } from './profile';
import { pushNotificationRouter, type PushNotificationBackend } from './pushNotification';
import { sampleRouter, type SampleBackend } from './sample';
import { reviewRouter, type ReviewBackend } from './review';
import { t } from './server';
import { settingsRouter, type SettingsBackend } from './settings';
import { signDetailsRouter, type SignDetailsBackend } from './signDetails';
import { signupRouter, type SignupBackend } from './signup';
import { userRouter, type UserBackend } from './user';
import { userProfileRouter, type UserProfileBackend } from './userProfile';
import { userSessionRouter, type UserSessionBackend } from './userSession';

/**
 * The backend's procedures as this app calls them. The app imports only the `AppRouter` type;
 * a backend (the stand-in under devserver/) builds the router from its implementation.
 */
export type Backend = {
  /**
   * Bonds are checked before `add` or `save` runs, so a handler never sees one that breaks the
   * schema, such as a latitude of 91.
   */
  bonds: BondsBackend;
  /**
   * The delay arrives as a whole number of milliseconds, zero or more.
   */
  dailyPush: DailyPushBackend;
  chatbot: ChatbotBackend;
  featureFlags: FeatureFlagsBackend;
  /**
   * Handlers receive `day` as a `Day`, even when the caller sent its text.
   */
  home: HomeBackend;
  horoscope: HoroscopeBackend;
  location: LocationBackend;
  prediction: PredictionBackend;
  profile: ProfileBackend;
  pushNotification: PushNotificationBackend;
  sample: SampleBackend;
  review: ReviewBackend;
  settings: SettingsBackend;
  signDetails: SignDetailsBackend;
  signup: SignupBackend;
  user: UserBackend;
  userProfile: UserProfileBackend;
  userSession: UserSessionBackend;
};

/**
 * The keys here form the first part of a procedure's path: `bonds.getOne` ends in
 * `backend.bonds.getOne`. Renaming one changes the path that clients call.
 */
export const createAppRouter = (backend: Backend) =>
  t.router({
    bonds: bondsRouter(backend.bonds),
    dailyPush: dailyPushRouter(backend.dailyPush),
    chatbot: chatbotRouter(backend.chatbot),
    featureFlags: featureFlagsRouter(backend.featureFlags),
    home: homeRouter(backend.home),
    horoscope: horoscopeRouter(backend.horoscope),
    location: locationRouter(backend.location),
    prediction: predictionRouter(backend.prediction),
    profile: profileRouter(backend.profile),
    pushNotification: pushNotificationRouter(backend.pushNotification),
    sample: sampleRouter(backend.sample),
    review: reviewRouter(backend.review),
    settings: settingsRouter(backend.settings),
    signDetails: signDetailsRouter(backend.signDetails),
    signup: signupRouter(backend.signup),
    user: userRouter(backend.user),
    userProfile: userProfileRouter(backend.userProfile),
    userSession: userSessionRouter(backend.userSession),
  });

/**
 * Derived from the function's return type, so it follows the routers above without a list of its
 * own.
 */
export type AppRouter = ReturnType<typeof createAppRouter>;

export { ApiCodeError, t, type ApiContext, type Handler } from './server';
