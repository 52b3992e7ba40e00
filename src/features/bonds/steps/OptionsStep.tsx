/*
 * Draws a question with one row per choice, shared by the gender and relationship steps. Labels
 * are translated here from each option's key, so callers pass plain data. The selection stays with
 * the caller, which must pass the new value back for the mark to move.
 */
import { useTranslate } from '@tolgee/react';
import { ScrollView, View } from 'react-native';

import { SelectionOption } from '@/ui/selection/SelectionOption';

import type { BondOption } from '../model/bondOptions';
import { BondStepTitle } from './BondStepTitle';

/**
 * `TValue` ties the options, the selection and the callback to one set of values.
 */
export type OptionsStepProps<TValue extends string> = {
  title: string;
  subtitle: string;
  options: readonly BondOption<TValue>[];
  /**
   * Null and undefined match no option, so no row is marked.
   */
  selected: TValue | null | undefined;
  onSelected: (value: TValue) => void;
};

/** One row per option, the selected one marked; a tap reports its row, marked or not. */
export function OptionsStep<TValue extends string>({
  title,
  subtitle,
  options,
  selected,
  onSelected,
}: OptionsStepProps<TValue>) {
  const { t } = useTranslate();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <BondStepTitle title={title} subtitle={subtitle} />
      <View className="mt-[24] gap-[12]">
        {options.map((option) => (
          <SelectionOption
            key={option.value}
            label={t(option.labelKey, option.fallback)}
            isSelected={option.value === selected}
            onPress={() => onSelected(option.value)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
