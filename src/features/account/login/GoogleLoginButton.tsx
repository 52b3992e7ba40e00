import { signInSocialNative } from '@/app/auth/accountActions';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@/app/auth/googleSignIn';
import { logger } from '@/app/logging/logger';
import { Button } from '@/ui/buttons/Button';

import { showAlert } from '@/ui/alert/showAlert';

export type GoogleLoginButtonProps = { title: string };

/**
 * Signs in with the account picked in Google's native sign-in. No busy state: a second press
 * while the picker is open is refused by Google as "in progress", silently.
 */
export function GoogleLoginButton({ title }: GoogleLoginButtonProps) {
  return (
    <Button variant="primary" prefixIcon="brands-google" title={title} onPress={signInWithGoogle} />
  );
}

async function signInWithGoogle(): Promise<void> {
  logger.debug('Start Google native login');
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Anything but success is the user closing the picker.
    if (!isSuccessResponse(response)) return;
    const idToken = response.data.idToken;
    if (!idToken) {
      showAlert('No ID token returned');
      return;
    }
    await signInSocialNative('google', idToken);
  } catch (error) {
    const code = isErrorWithCode(error) ? error.code : undefined;
    const message = error instanceof Error ? error.message : String(error);
    logger.debug(message + ': ' + code);
    if (code === statusCodes.SIGN_IN_CANCELLED || code === statusCodes.IN_PROGRESS) return;
    showAlert(message);
    // A phone without Play services is the user's situation, not a fault of the app.
    if (code !== statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
      logger.error('Google login failed:', error);
  }
}
