/*
 * Draws five pill rows from constant data, so that long, short and centred rows can be compared.
 * The rows are slices of one shared list, and each row's selected key is fixed. A press therefore
 * goes to the logger and changes no state here.
 */
import { View } from 'react-native';

import { logger } from '@/app/logging/logger';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import type { PillOption } from '@/ui/selection/PillOption';
import { PillsSelectorView } from '@/ui/selection/PillsSelectorView';

const base: PillOption[] = [
  { key: 'profile', label: 'Profile' },
  { key: 'signs', label: 'Signs' },
  { key: 'yesterday', label: 'Yesterday' },
  { key: 'today', label: 'Today' },
  { key: 'tomorrow', label: 'Tomorrow' },
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
  { key: 'year', label: 'Year' },
];
/**
 * The second eight get a "2" on their keys, so keys stay unique within a row while labels repeat:
 * "year" and "year2" both read "Year".
 */
const pills = [...base, ...base.map((pill) => ({ ...pill, key: pill.key + '2' }))];

/**
 * The slices start at 0, 10, 12, 14 and 15 of 16 pills, giving rows of 16, 6, 4, 2 and 1. A
 * selectedKey must lie inside its slice: "week2" is at 13, "year2" at 15.
 */
const rows: { pills: PillOption[]; selectedKey: string; centered: boolean }[] = [
  { pills, selectedKey: 'profile', centered: false },
  { pills: pills.slice(10), selectedKey: 'week2', centered: false },
  { pills: pills.slice(12), selectedKey: 'week2', centered: false },
  { pills: pills.slice(14), selectedKey: 'year2', centered: true },
  { pills: pills.slice(15), selectedKey: 'year2', centered: true },
];

const logSelection = (key: string) => logger.debug('Selected', key);

/** Pill rows of different lengths; a press only logs the pill. */
export function PillSelectorDemoScreen() {
  return (
    <ScreenContainer>
      <View className="gap-[12] p-[16]">
        {rows.map((row, index) => (
          <PillsSelectorView
            key={index}
            pills={row.pills}
            selectedKey={row.selectedKey}
            centerPills={row.centered}
            onSelect={logSelection}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}
