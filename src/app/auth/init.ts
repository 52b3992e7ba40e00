/*
 * Sets up Google Sign-In with the app's configured client ids, asking only for the user's e-mail
 * address as scope.
 */
import { appConfig } from '@/app/config/appConfig';

import { GoogleSignin } from './googleSignIn';

const EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';

/** Configures Google Sign-In; called once at start-up. */
export function init(): void {
  GoogleSignin.configure({
    scopes: [EMAIL_SCOPE],
    webClientId: appConfig.GOOGLE_CLIENT_ID,
    iosClientId: appConfig.GOOGLE_IOS_CLIENT_ID,
  });
}
