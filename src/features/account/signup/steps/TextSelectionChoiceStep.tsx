/*
 * Offers a list of texts through `ChoiceStep`, drawing each as a `SelectionOption` and turning the
 * list of keys it passes into the single key the caller expects.
 */
import type { ChoiceOption } from '@/app/api/contract/signup';
import { SelectionOption } from '@/ui/selection/SelectionOption';

import { ChoiceStep } from './ChoiceStep';

export type TextSelectionChoiceStepProps = {
  options: ChoiceOption[];
  handleInput: (key: string) => void;
  selectedValues?: string[] | string;
};

/** One option of a list of texts. */
export function TextSelectionChoiceStep({
  options,
  handleInput,
  selectedValues,
}: TextSelectionChoiceStepProps) {
  return (
    <ChoiceStep
      options={options}
      selectedValues={selectedValues}
      handleInput={([key]) => {
        // An empty list leaves `key` undefined; nothing is reported then, so the caller receives
        // only real keys.
        if (key !== undefined) handleInput(key);
      }}
      renderOption={({ value, isSelected, onSelect }) => (
        <SelectionOption label={value} isSelected={isSelected} onPress={onSelect} />
      )}
    />
  );
}
