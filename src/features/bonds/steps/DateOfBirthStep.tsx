import { View } from 'react-native';

import { BirthdayStep } from '@/app/steps';

import { BondStepTitle } from './BondStepTitle';

export type DateOfBirthStepProps = {
  title: string;
  subtitle: string;
  /** Read only when the step is created; 20 years ago today when missing. */
  selectedDate?: Date;
  onDobSelected: (date: Date) => void;
};

/** A birthday up to 120 years back; its starting date counts as chosen at once. */
export function DateOfBirthStep({
  title,
  subtitle,
  selectedDate,
  onDobSelected,
}: DateOfBirthStepProps) {
  return (
    <View className="flex-1 justify-center gap-[24]">
      <BondStepTitle title={title} subtitle={subtitle} />
      <BirthdayStep
        handleInput={onDobSelected}
        minimumAgeLimit={0}
        maximumAgeLimit={120}
        selectedDate={selectedDate}
        accessibilityLabel={title}
      />
    </View>
  );
}
