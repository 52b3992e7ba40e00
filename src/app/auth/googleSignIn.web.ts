/*
 * Gives the web build the exports of the native Google wrapper, checked against its types.
 * Configuring and signing out do nothing, while the calls that need the native SDK reject.
 */
import type * as Native from './googleSignIn';

// Google Sign-In's native SDK does not exist in the browser: it reports Play services as
// unavailable, so the login screen shows its usual notice.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const satisfies Partial<typeof Native.statusCodes>;

/**
 * Carries `code` as the SDK's errors do, so isErrorWithCode accepts it and callers can compare it
 * with statusCodes.
 */
class PlayServicesUnavailable extends Error {
  readonly code = statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  constructor() {
    super('Google Play services are not available in the browser');
  }
}

type NativeSignIn = typeof Native.GoogleSignin;

export const GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: async () => {
    throw new PlayServicesUnavailable();
  },
  signIn: async () => {
    throw new PlayServicesUnavailable();
  },
  // False makes the account actions skip the Google sign-out in the browser.
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
  signOut: async () => null,
} satisfies Pick<
  NativeSignIn,
  'configure' | 'hasPlayServices' | 'signIn' | 'hasPreviousSignIn' | 'getCurrentUser' | 'signOut'
>;

export const isErrorWithCode = ((error: unknown) =>
  error instanceof Error && 'code' in error) as typeof Native.isErrorWithCode;

export const isSuccessResponse: typeof Native.isSuccessResponse = (response) =>
  response.type === 'success';
