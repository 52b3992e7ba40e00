import { useTranslate } from '@tolgee/react';
import { useState } from 'react';

import {
  forgotPassword,
  signInEmail,
  signUpEmail,
  type AuthError,
} from '@/app/auth/accountActions';
import { showToast } from '@/ui/toast/showToast';

export type EmailLoginEvent =
  | { type: 'email_changed'; text: string }
  | { type: 'password_changed'; text: string }
  | { type: 'sign_in_clicked' }
  | { type: 'register_clicked' }
  | { type: 'reset_password_clicked' };

export type EmailLoginState = {
  email: string;
  password: string;
  handleEvent: (event: EmailLoginEvent) => void;
};

/**
 * The two fields and the three actions of the e-mail login. Fields go out as typed: the service
 * is the one that checks them. A successful sign-in needs no step here, the navigator leaves
 * the signed-out screens by itself.
 */
export function useEmailLoginState(initialEmail = ''): EmailLoginState {
  const { t } = useTranslate();
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');

  const showServiceError = (error: AuthError) =>
    showToast({ type: 'error', text: error.message || t('shared.genericErrorMessage') });

  const handleEvent = (event: EmailLoginEvent) => {
    switch (event.type) {
      case 'email_changed':
        setEmail(event.text);
        break;
      case 'password_changed':
        setPassword(event.text);
        break;
      case 'sign_in_clicked':
        void signInEmail(email, password, showServiceError);
        break;
      case 'register_clicked':
        void signUpEmail(email, password, showServiceError);
        break;
      case 'reset_password_clicked':
        void forgotPassword(
          email,
          () =>
            showToast({ type: 'success', text: t('auth.emailLogin.resetPasswordEmailSendAlert') }),
          () =>
            showToast({
              type: 'error',
              text: t('auth.emailLogin.resetPasswordInvalidEmail', 'Invalid email'),
            }),
        );
        break;
    }
  };

  return { email, password, handleEvent };
}
