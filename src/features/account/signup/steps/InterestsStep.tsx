/*
 * Connects the generic choice list to the interest cards, with multiple selection switched on;
 * chosen keys go out through handleInput.
 */
import type { ChoiceOption } from '@/app/api/contract/signup';
import type { IconId } from '@/ui/icons/iconRegistry';

import { ChoiceStep } from './ChoiceStep';
import { InterestCard } from './InterestCard';

export type InterestsStepProps = {
  options: ChoiceOption<{ label: string; icon: string }>[];
  handleInput: (keys: string[]) => void;
  selectedValues?: string[] | string;
};

/** Any number of interests, in the order they were chosen. */
export function InterestsStep({ options, handleInput, selectedValues }: InterestsStepProps) {
  // The icon arrives as a plain string and the cast checks nothing at run time, so it has to be a
  // name the icon registry knows.
  return (
    <ChoiceStep
      options={options}
      multiSelection
      selectedValues={selectedValues}
      handleInput={handleInput}
      renderOption={({ value, isSelected, onSelect }) => (
        <InterestCard
          label={value.label}
          icon={value.icon as IconId}
          isSelected={isSelected}
          onPress={onSelect}
        />
      )}
    />
  );
}
