/*
 * Draws the shared body of an error display: a fixed-size picture, a block of texts and then
 * whatever children the caller adds. The backdrop is positioned absolutely, so the moon alone
 * takes part in the centring and lies on top of it. The text block has a minimum height, so a
 * short text or a missing message does not shrink it below 108.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import moonDark from '@/assets/images/moon-dark.png';
import moonPhaseBackdrop from '@/assets/images/moon-phase-bg.png';

export type ErrorContentProps = {
  /** The generic error title when missing. */
  title?: string;
  /**
   * An empty string counts as missing, for the title as well.
   */
  message?: string;
  children?: ReactNode;
};

/** The dark moon on its backdrop, with a title and an optional message below. */
export function ErrorContent({ title, message, children }: ErrorContentProps) {
  const { t } = useTranslate();
  return (
    <View className="w-full items-center">
      <View className="h-[195] w-[290] items-center justify-center">
        <Image
          source={moonPhaseBackdrop}
          contentFit="contain"
          contentPosition="top"
          className="absolute inset-0"
        />
        <Image source={moonDark} className="size-[116]" />
      </View>
      <View className="mt-[24] min-h-[108] self-stretch">
        <Text className="text-center textstyle-heading-l-medium text-onSurface">
          {title || t('error.genericErrorTitle', 'Oops, an error has happened...')}
        </Text>
        {message ? (
          <Text className="mt-[16] text-center textstyle-text-m text-onSurfaceVariant">
            {message}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}
