/*
 * Lays the back button and the progress bar over the top of the pages, on a gradient that runs
 * from the surface colour to transparent. The props switch either part off, and the row keeps its
 * minimum height without them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { ProgressBar } from '@/ui/progress/ProgressBar';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { HEADER_HEIGHT } from '../wizardLayout';

export type WizardHeaderProps = {
  onBack: () => void;
  /**
   * Only `undefined` hides the bar; a progress of 0 still shows it.
   */
  progress: number | undefined;
  showBackButton: boolean;
};

/** Back button and progress over the top of the pages, which scroll under it. */
export function WizardHeader({ onBack, progress, showBackButton }: WizardHeaderProps) {
  const { t } = useTranslate();
  // The gradient starts at half the header height, 32 of 64. The back button is placed absolutely,
  // so the bar stays centred whether or not the button is there.
  return (
    <View className="absolute left-0 right-0 top-0">
      <LinearGradient
        colors={[themeColors.bodySurface, withAlpha(themeColors.bodySurface, 0)]}
        style={{ position: 'absolute', left: 0, right: 0, top: HEADER_HEIGHT / 2, bottom: 0 }}
        pointerEvents="none"
      />
      <View
        className="flex-row items-center justify-center px-[20]"
        style={{ minHeight: HEADER_HEIGHT }}
      >
        {showBackButton ? (
          <IconButton
            variant="simple"
            icon="light-arrow-left"
            onPress={onBack}
            accessibilityLabel={t('signup.back', 'Back')}
            className="absolute left-[20]"
          />
        ) : null}
        {progress !== undefined ? (
          <View className="w-[240]" testID="wizard-progress">
            <ProgressBar progress={progress} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
