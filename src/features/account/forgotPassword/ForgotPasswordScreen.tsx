/*
 * Takes the reset token from the link and shows one of two views, chosen by the done flag of
 * useForgotPasswordState. The form sends each change and press to the hook, which passes token and
 * password to the service. On success the flag turns true and the next render draws the
 * confirmation, whose button leads to the e-mail login; on failure the hook shows a toast and the
 * form stays with its text.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslate } from '@tolgee/react';
import { Text, View } from 'react-native';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { Button } from '@/ui/buttons/Button';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { Input } from '@/ui/input/Input';
import { KeyboardDismissArea } from '@/ui/input/KeyboardDismissArea';
import { ModalKeyboardAvoidingView } from '@/ui/input/ModalKeyboardAvoidingView';

import { useForgotPasswordState } from './useForgotPasswordState';

/** `token`: the reset token of the e-mailed link. */
export const paramSchema = z.object({ token: z.string() });

const TITLE = 'textstyle-heading-xl-medium text-onSurface';

type Props = { route: RouteProp<RootStackParamList, 'ForgotPassword'> };

/** Where the password-reset link leads: a new password, then the way to the e-mail login. */
export function ForgotPasswordScreen({ route }: Props) {
  // The token is required, so a link without it throws here during rendering, before a form that
  // could never succeed appears.
  const { token } = parseScreenParams(paramSchema, route.params);
  const { t } = useTranslate();
  const { password, done, handleEvent } = useForgotPasswordState(token);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, also on the one where done changes. The view has no back button; its
  // way on is the e-mail login.
  if (done) {
    return (
      <ScreenContainer>
        <View className="flex-1 justify-between p-[16]">
          <View className="gap-[8]">
            <Text className={TITLE}>{t('auth.emailLogin.resetPasswordSuccessTitle')}</Text>
            <Text className="textstyle-text-m text-onSurface">
              {t('auth.emailLogin.resetPasswordSuccessMessage')}
            </Text>
          </View>
          <Button
            title={t('auth.login.emailLogin')}
            onPress={() => handleEvent({ type: 'email_login_clicked' })}
          />
        </View>
      </ScreenContainer>
    );
  }

  // Serves as the heading and as the field's accessibility label, since the field has no visible
  // label of its own.
  const title = t('auth.emailLogin.newPasswordTitle');
  return (
    <ScreenContainer>
      <ScreenHeader leading={<BackButton />} />
      <ModalKeyboardAvoidingView behavior="padding">
        <KeyboardDismissArea className="flex-1 justify-between gap-[8] p-[16]">
          <Text className={TITLE}>{title}</Text>
          <Input
            accessibilityLabel={title}
            value={password}
            onChangeText={(text) => handleEvent({ type: 'password_changed', text })}
            secureTextEntry
            autoCapitalize="none"
            className="bg-onSurface text-surface1"
          />
          <Button
            title={t('auth.emailLogin.changePasswordButtonText')}
            onPress={() => handleEvent({ type: 'change_password_clicked' })}
          />
        </KeyboardDismissArea>
      </ModalKeyboardAvoidingView>
    </ScreenContainer>
  );
}
