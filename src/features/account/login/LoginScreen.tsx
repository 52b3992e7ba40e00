/*
 * Lays out the login screen in three layers: a background image, the centred logo with its
 * headline, and a transparent container with the button and footer at the bottom. Footer pieces
 * and version come from `useLoginState`, and link presses go back to it as events, so this
 * component holds no state and knows no addresses.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import loginBackground from '@/assets/images/login_bg.png';
import { WordmarkLogo } from '@/ui/art/WordmarkLogo';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';

import { GoogleLoginButton } from './GoogleLoginButton';
import { useLoginState } from './useLoginState';

/**
 * Shared by the footer and the version line so that both keep the same look.
 */
const FOOTER_TEXT = 'textstyle-text-xs text-onSurface opacity-60 text-center';

/**
 * The first screen of a signed-out user. It never navigates: once a session exists the
 * navigator swaps the signed-out routes for the signed-in ones.
 */
export function LoginScreen() {
  const { t } = useTranslate();
  const { footer, version, handleEvent } = useLoginState();

  // The first two layers are absolutely positioned and take no room in the layout; the container
  // comes last so that its button lies on top. The links are nested inside the footer's `Text`,
  // which lets the sentence wrap as one paragraph. A link piece that is undefined is not drawn at
  // all.
  return (
    <View className="flex-1 bg-bodySurface">
      <Image source={loginBackground} contentFit="cover" className="absolute inset-0" />
      <View className="absolute inset-0 items-center justify-center">
        <WordmarkLogo className="w-2/3" />
        <Text className="mt-[20] px-[32] text-center textstyle-heading-s-light text-onSurface">
          {t('auth.login.headline')}
        </Text>
      </View>
      <ScreenContainer transparent>
        <View className="flex-1 justify-end gap-[12] p-[12]">
          <GoogleLoginButton title={t('auth.login.googleLogin')} />
          <View className="gap-[4]">
            <Text className={FOOTER_TEXT}>
              {footer.lead}
              {footer.terms !== undefined && (
                <Text
                  className="underline"
                  accessibilityRole="link"
                  onPress={() => handleEvent({ type: 'terms_clicked' })}
                >
                  {footer.terms}
                </Text>
              )}
              {footer.middle}
              {footer.privacy !== undefined && (
                <Text
                  className="underline"
                  accessibilityRole="link"
                  onPress={() => handleEvent({ type: 'privacy_clicked' })}
                >
                  {footer.privacy}
                </Text>
              )}
            </Text>
            {version !== undefined && <Text className={FOOTER_TEXT}>{version}</Text>}
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}
