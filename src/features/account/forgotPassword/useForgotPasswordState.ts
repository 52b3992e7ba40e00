import { useTranslate } from '@tolgee/react';
import { useState } from 'react';

import { resetPassword } from '@/app/auth/accountActions';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { showToast } from '@/ui/toast/showToast';

export type ForgotPasswordEvent =
  | { type: 'password_changed'; text: string }
  | { type: 'change_password_clicked' }
  | { type: 'email_login_clicked' };

export type ForgotPasswordState = {
  password: string;
  /** Set once the new password is accepted; the form never comes back. */
  done: boolean;
  handleEvent: (event: ForgotPasswordEvent) => void;
};

/** Sets a new password with the token of the e-mailed link. */
export function useForgotPasswordState(token: string): ForgotPasswordState {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  const [password, setPassword] = useState('');
  const [done, setDone] = useState(false);

  const handleEvent = (event: ForgotPasswordEvent) => {
    switch (event.type) {
      case 'password_changed':
        setPassword(event.text);
        break;
      case 'change_password_clicked':
        void resetPassword(
          token,
          password,
          () => setDone(true),
          // One message whatever the service's reason (an expired link, a too short password).
          () =>
            showToast({
              type: 'error',
              text: t('auth.emailLogin.resetPasswordInvalidEmail', 'Invalid email'),
            }),
        );
        break;
      case 'email_login_clicked':
        navigation.navigate('EmailLogin');
        break;
    }
  };

  return { password, done, handleEvent };
}
