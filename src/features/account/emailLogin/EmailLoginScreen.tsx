/*
 * Checks the link's parameters, hands the e-mail to useEmailLoginState and draws two fields and
 * three buttons from what the hook returns. The screen holds no state itself: each keystroke and
 * press goes to handleEvent as a typed event, and the new field values come back with the next
 * render. Answers from the service are not drawn here, since the hook shows them as toasts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import background from '@/assets/images/nuvyx-background.png';
import { WordmarkLogo } from '@/ui/art/WordmarkLogo';
import { Button } from '@/ui/buttons/Button';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { Input } from '@/ui/input/Input';
import { ModalKeyboardAvoidingView } from '@/ui/input/ModalKeyboardAvoidingView';

import { useEmailLoginState } from './useEmailLoginState';

/** `email` fills the e-mail field; other parameters are dropped. */
export const paramSchema = z.object({ email: z.string().optional() });

/**
 * Labels lie on the dark background and use onSurface as text colour; the fields turn that around,
 * with onSurface behind surface1 text.
 */
const LABEL = 'textstyle-text-m-medium text-onSurface';
const LIGHT_FIELD = 'bg-onSurface text-surface1';

type Props = { route: RouteProp<RootStackParamList, 'EmailLogin'> };

/** E-mail sign-in, registration and the request for a password-reset mail; reached by link. */
export function EmailLoginScreen({ route }: Props) {
  // Throws while rendering when the e-mail is present but not a string; a missing one is fine and
  // leaves the field empty.
  const params = parseScreenParams(paramSchema, route.params);
  const { t } = useTranslate();
  // The parameter is only the initial state, so a later change of it does not overwrite what the
  // user has typed.
  const { email, password, handleEvent } = useEmailLoginState(params.email);
  // Each label is used twice, as the visible text and as the field's accessibility label, so that
  // screen readers and the tests find the field under the same name.
  const emailLabel = t('auth.emailLogin.emailLabel');
  const passwordLabel = t('auth.emailLogin.passwordLabel');

  // The picture comes first and is positioned absolutely, so it lies behind the transparent
  // container. The logo's area takes all the height the form leaves over, which keeps the form at
  // the bottom and lets the logo give way first when the keyboard adds padding.
  return (
    <View className="flex-1 bg-bodySurface">
      <Image source={background} contentFit="cover" className="absolute inset-0" />
      <ScreenContainer transparent>
        <ModalKeyboardAvoidingView behavior="padding">
          <View className="flex-1 items-center justify-center">
            <WordmarkLogo className="w-2/3" />
          </View>
          <View className="gap-[8] px-[16] pb-[16]">
            <Text className={LABEL}>{emailLabel}</Text>
            <Input
              accessibilityLabel={emailLabel}
              value={email}
              onChangeText={(text) => handleEvent({ type: 'email_changed', text })}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              className={LIGHT_FIELD}
            />
            <Text className={LABEL}>{passwordLabel}</Text>
            <Input
              accessibilityLabel={passwordLabel}
              value={password}
              onChangeText={(text) => handleEvent({ type: 'password_changed', text })}
              secureTextEntry
              autoCapitalize="none"
              className={LIGHT_FIELD}
              // A style, since the field's text style would win over a class.
              style={{ lineHeight: 20 }}
            />
            <View className="mt-[24] gap-[8]">
              <Button
                title={t('auth.emailLogin.signInButtonText')}
                onPress={() => handleEvent({ type: 'sign_in_clicked' })}
              />
              <Button
                title={t('auth.emailLogin.registerButtonText')}
                onPress={() => handleEvent({ type: 'register_clicked' })}
              />
              <Button
                title={t('auth.emailLogin.resetPasswordButtonText')}
                onPress={() => handleEvent({ type: 'reset_password_clicked' })}
              />
            </View>
          </View>
        </ModalKeyboardAvoidingView>
      </ScreenContainer>
    </View>
  );
}
