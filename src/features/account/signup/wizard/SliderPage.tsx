/*
 * Lays out one signup slide at the width it is given: a picture area that takes the height left
 * over, and a text block below it. The picture area shows the slide's remote image when it has a
 * URL. The slide with the id `onboardingAvatar` also gets a Lottie animation laid over the lower
 * part of that area, with or without an image.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { SignupStep } from '@/app/api/contract/signup';
import { LottiePlayer } from '@/ui/loading/LottiePlayer';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';

import onboardingAvatar from '@/assets/animations/onboardingAvatar.json';

import { FOOTER_HEIGHT } from '../wizardLayout';

export type SliderPageProps = { width: number; slide: SignupStep };

/** An onboarding slide: its picture over a centred title and subtitle. */
export function SliderPage({ width, slide }: SliderPageProps) {
  // The text block's bottom padding is 138, the footer's 98 plus 40, because the footer lies over
  // the pages and takes no room in their layout.
  return (
    <View style={{ width }} className="flex-1">
      <ScreenContainer transparent edges={['left', 'right', 'bottom']}>
        <View className="flex-1">
          {slide.imageUrl ? (
            // Whole, inside the frame: a slide picture is drawn to fade into the sky behind it.
            <Image source={{ uri: slide.imageUrl }} contentFit="contain" className="flex-1" />
          ) : (
            <View className="flex-1" />
          )}
          {slide.id === 'onboardingAvatar' ? (
            <View className="absolute bottom-[20] h-[240] w-full" testID="onboarding-avatar">
              <LottiePlayer source={onboardingAvatar} />
            </View>
          ) : null}
        </View>
        <View className="w-full px-[32] pt-[32]" style={{ paddingBottom: FOOTER_HEIGHT + 40 }}>
          <Text className="mb-[8] text-center textstyle-heading-xl-medium text-onSurface">
            {slide.title}
          </Text>
          <Text className="text-center textstyle-text-m text-onSurfaceVariant">
            {slide.subtitle}
          </Text>
        </View>
      </ScreenContainer>
    </View>
  );
}
