/*
 * Turns a bond into a scrolling list of rows, with the texts built by bondFieldRows in the current
 * language, and reports a press to the parent.
 */
import { ScrollView, Text, View } from 'react-native';

import { getCurrentLanguage } from '@/app/i18n/getCurrentLanguage';

import type { Bond } from '../model/Bond';
import type { BondStep } from '../model/BondStep';
import { BondFieldRow } from './BondFieldRow';
import { bondFieldRows } from './bondFieldRows';

export type EditBondRowsProps = {
  title: string | null;
  bond: Bond;
  /**
   * Gets the step the row edits, not its position, so the order of the rows can change without
   * touching the parent.
   */
  onRowPressed: (step: BondStep) => void;
};

/** The stored bond's six fields under the screen title. */
export function EditBondRows({ title, bond, onRowPressed }: EditBondRowsProps) {
  return (
    <ScrollView>
      <Text className="px-[32] pb-[16] textstyle-heading-xl-medium text-onSurface">{title}</Text>
      <View className="gap-[12] px-[12]">
        {bondFieldRows(bond, getCurrentLanguage()).map((row) => (
          <BondFieldRow
            key={row.step}
            title={row.title}
            description={row.description}
            onPress={() => onRowPressed(row.step)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
