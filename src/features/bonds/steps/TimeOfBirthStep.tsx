import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { TimeOfBirthStep as TimePicker } from '@/app/steps';

import { BondStepTitle } from './BondStepTitle';

export type TimeOfBirthStepProps = {
  title: string;
  /** Read only when the step is created; midnight when missing. */
  selectedTime?: string;
  onTobSelected: (time: string) => void;
};

/** The bond's birth time; its starting time counts as chosen at once. */
export function TimeOfBirthStep({ title, selectedTime, onTobSelected }: TimeOfBirthStepProps) {
  const { t } = useTranslate();
  return (
    <View className="flex-1 justify-center gap-[24]">
      <BondStepTitle
        title={title}
        subtitle={t(
          'bonds.timeOfBirthSubtitle',
          'If not, no big deal. I’ll still guide your vibe.',
        )}
      />
      <TimePicker
        handleInput={onTobSelected}
        selectedTime={selectedTime}
        accessibilityLabel={title}
      />
    </View>
  );
}
