/*
 * Cuts a flat list of cells into rows and hands each cell to the item view, with a press callback
 * bound to that cell.
 */
import { View } from 'react-native';

import type { CalendarItem } from './CalendarItem';
import { CalendarItemView } from './CalendarItemView';

export type SevenColumnsGridProps = {
  items: readonly CalendarItem[];
  onItemPressed: (item: CalendarItem) => void;
};

const COLUMNS = 7;

/** Rows of seven equal cells, left to right; the last row stays short. */
export function SevenColumnsGrid({ items, onItemPressed }: SevenColumnsGridProps) {
  const rows: CalendarItem[][] = [];
  // slice stops at the end of the list: 37 cells give five full rows and one of 2, and an empty
  // list gives no rows.
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return (
    <View className="mx-[32]">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} className="flex-row">
          {row.map((item, column) => (
            <View key={column} className="w-[14.28%]">
              <CalendarItemView item={item} onPressed={() => onItemPressed(item)} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
