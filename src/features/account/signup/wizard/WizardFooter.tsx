/*
 * Draws the wizard's bottom bar as an overlay on the bottom edge, with a gradient that fades the
 * pages out beneath it. The state decides between nothing at all, dots with the button, and the
 * button alone. When the button is disabled or loading, and what a press does, is up to the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui/buttons/IconButton';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import type { BottomBarState } from '../SignupState';
import { Dots } from './Dots';

export type WizardFooterProps = {
  state: BottomBarState;
  isNextButtonDisabled: boolean;
  isNextButtonLoading: boolean;
  handleNextPress: () => void;
};

/** The slides' dots and the Next button over the bottom of the pages. */
export function WizardFooter({
  state,
  isNextButtonDisabled,
  isNextButtonLoading,
  handleNextPress,
}: WizardFooterProps) {
  const { t } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // This return has to stay below the hooks, since React needs the same hooks on every render and
  // the state may turn to or from `hidden`.
  if (state.type === 'hidden') return null;
  const surface = themeColors.bodySurface;
  // The empty View beside the button keeps two children in the row, so `justify-between` still
  // pushes the button to the right when there are no dots.
  return (
    <View className="absolute bottom-0 left-0 right-0">
      <LinearGradient
        colors={[withAlpha(surface, 0), withAlpha(surface, 0.7), surface]}
        locations={[0, 0.2, 1]}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        pointerEvents="none"
      />
      <View
        className="flex-row items-center justify-between pl-[32] pr-[12] pt-[24]"
        style={{ paddingBottom: bottom + 12 }}
      >
        {state.type === 'onboarding' ? (
          <Dots
            total={state.totalOnboardingSlides}
            selected={state.currentOnboardingSlideIndex}
            color={themeColors.primary}
          />
        ) : (
          <View />
        )}
        <IconButton
          size="xl"
          icon="light-arrow-right"
          disabled={isNextButtonDisabled}
          loading={isNextButtonLoading}
          onPress={handleNextPress}
          accessibilityLabel={t('signup.next', 'Next')}
        />
      </View>
    </View>
  );
}
