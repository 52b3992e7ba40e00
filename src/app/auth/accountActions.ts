/*
 * Wraps the auth client's calls as actions for the screens. The e-mail and password actions share
 * one runner that turns a refusal or a thrown failure into a single callback, so their promises do
 * not reject for either. Logout and account deletion report differently, by rejecting or by an
 * alert, and both finish with the Google sign-out followed by forceLogout.
 */
import * as Linking from 'expo-linking';

import { t } from '@/app/i18n/t';
import { logger } from '@/app/logging/logger';
import { logoutToken } from '@/app/push/pushToken';
import { showAlert } from '@/ui/alert/showAlert';

import { authClient } from './authClient';
import { forceLogout } from './forceLogout';
import { GoogleSignin } from './googleSignIn';

/** What the auth service reports for a failed action. */
export type AuthError = { message?: string; status?: number; code?: string };
type OnError = (error: AuthError) => void;

// The service answers failures as `{ error }`; a thrown failure (no connection) is reported the
// same way, so a screen always hears back.
async function run(
  action: () => Promise<{ error?: AuthError | null }>,
  onError: OnError,
  onSuccess?: () => void,
): Promise<void> {
  let error: AuthError | null | undefined;
  try {
    error = (await action()).error;
  } catch (thrown) {
    error = thrownAsAuthError(thrown);
  }
  if (error) {
    logger.error('Auth action failed:', error);
    onError(error);
  } else {
    // Runs outside the try block, so an exception thrown by the callback is not mistaken for a
    // failed auth call.
    onSuccess?.();
  }
}

function thrownAsAuthError(thrown: unknown): AuthError {
  return { message: thrown instanceof Error ? thrown.message : String(thrown) };
}

export function signInEmail(email: string, password: string, onError: OnError): Promise<void> {
  return run(() => authClient.signIn.email({ email, password }), onError);
}

export function signUpEmail(email: string, password: string, onError: OnError): Promise<void> {
  // Sign-up expects a name, which this action does not ask for, so it sends an empty one.
  return run(() => authClient.signUp.email({ email, password, name: '' }), onError);
}

export function forgotPassword(
  email: string,
  onSuccess: () => void,
  onError: OnError,
): Promise<void> {
  const redirectTo = Linking.createURL('/account/password-reset');
  return run(() => authClient.requestPasswordReset({ email, redirectTo }), onError, onSuccess);
}

export function resetPassword(
  token: string,
  newPassword: string,
  onSuccess: () => void,
  onError: OnError,
): Promise<void> {
  return run(() => authClient.resetPassword({ newPassword, token }), onError, onSuccess);
}

export async function signInSocialWeb(provider: 'apple' | 'google'): Promise<void> {
  logger.debug('Start ' + provider + ' web login');
  await authClient.signIn.social({ provider, callbackURL: Linking.createURL('/') });
}

export async function signInSocialNative(provider: 'google', idToken: string): Promise<void> {
  logger.debug('Start ' + provider + ' native login');
  // With an ID token already in hand there is no browser redirect, and so no callbackURL.
  await authClient.signIn.social({ provider, idToken: { token: idToken } });
}

export async function logout(): Promise<void> {
  // Has to come first, while the session still authorises the call. If it rejects, the steps below
  // do not run.
  await logoutToken();
  await signOutOfGoogleIfNeeded();
  await forceLogout();
}

export async function deleteAccount(): Promise<void> {
  let error: AuthError | null | undefined;
  try {
    const answer = await authClient.deleteUser();
    // Done only when the service says so: an answer without its confirmation (an empty or
    // foreign body) leaves the account as it was.
    error = answer.error ?? (isConfirmed(answer.data) ? null : {});
  } catch (thrown) {
    // No answer at all (no connection): the user hears about it like any refusal.
    error = thrownAsAuthError(thrown);
  }
  // An unconfirmed answer arrives here as `{}`, which is truthy, and having no message it shows
  // the generic text. A message of blanks only is treated the same way.
  if (error) {
    showAlert(error.message?.trim() ? error.message : t('shared.genericErrorMessage'));
    return;
  }
  await signOutOfGoogleIfNeeded();
  await forceLogout();
}

function isConfirmed(data: unknown): boolean {
  return (data as { success?: unknown } | null | undefined)?.success === true;
}

async function signOutOfGoogleIfNeeded(): Promise<void> {
  try {
    if (GoogleSignin.hasPreviousSignIn() && GoogleSignin.getCurrentUser()) {
      logger.debug('Signing out of Google account');
      await GoogleSignin.signOut();
    }
  } catch (error) {
    // Logged and dropped, because a Google failure must not keep the user from signing out of the
    // app.
    logger.warn('Google sign-out failed:', error);
  }
}
