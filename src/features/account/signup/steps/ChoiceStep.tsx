/*
 * Lays out a list of options and leaves their look to the caller. The selection lives in
 * useChoiceStep; each option gets its selected flag and a callback bound to its key.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ChoiceOption } from '@/app/api/contract/signup';

import { useChoiceStep } from './useChoiceStep';

export type ChoiceOptionRender<TValue> = {
  key: string;
  value: TValue;
  isSelected: boolean;
  onSelect: () => void;
};

/**
 * TValue is what one option displays; selection works on keys alone, so any value type fits.
 */
export type ChoiceStepProps<TValue> = {
  /**
   * Keys must be unique, since they serve both as React keys and as the selection.
   */
  options: ChoiceOption<TValue>[];
  gap?: number;
  handleInput: (keys: string[]) => void;
  renderOption: (option: ChoiceOptionRender<TValue>) => ReactNode;
  /**
   * Single choice unless set.
   */
  multiSelection?: boolean;
  /** Read only when the step is created. */
  selectedValues?: string[] | string;
};

/** Options in their given order, full width, one or many chosen. */
export function ChoiceStep<TValue>({
  options,
  gap = 12,
  handleInput,
  renderOption,
  multiSelection = false,
  selectedValues,
}: ChoiceStepProps<TValue>) {
  const { selected, select } = useChoiceStep(handleInput, multiSelection, selectedValues);
  return (
    <View className="w-full px-[12]" style={{ gap }}>
      {options.map(({ key, value }) => (
        <View key={key}>
          {renderOption({
            key,
            value,
            isSelected: selected.includes(key),
            onSelect: () => select(key),
          })}
        </View>
      ))}
    </View>
  );
}
