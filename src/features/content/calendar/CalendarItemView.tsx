/*
 * Draws one cell by switching on the item's type, so the grid that lays the cells out needs no
 * knowledge of what is in them. A day alone reacts to a press, and its callback carries no data:
 * the caller has already bound the item to it.
 */
import { Pressable, Text, View } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import type { CalendarItem } from './CalendarItem';
import { MoonPhaseView } from './MoonPhaseView';

export type CalendarItemViewProps = { item: CalendarItem; onPressed: () => void };

const TODAY_BACKGROUND = withAlpha(themeColors.onSecondaryContainer, 0.1);

/** One grid cell: a weekday heading, a day with its moon, or a blank that keeps its place. */
export function CalendarItemView({ item, onPressed }: CalendarItemViewProps) {
  switch (item.type) {
    case 'weekday':
      return (
        <Text className="textstyle-text-xs text-center text-onSurfaceVariant">{item.title}</Text>
      );
    case 'day':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={onPressed}
          className="items-center rounded-full"
          style={item.isToday ? { backgroundColor: TODAY_BACKGROUND } : undefined}
        >
          {item.isToday && (
            <View className="absolute top-[4] size-[4] self-center rounded-full bg-onSecondaryContainer" />
          )}
          <Text className="textstyle-text-s-medium text-onSurface">{item.day}</Text>
          <MoonPhaseView moonPhase={item.moonPhase} size={24} />
          <View className="h-[12]" />
        </Pressable>
      );
    // Nothing is drawn here, yet the grid's column around the cell has its own width, which keeps
    // the later days under their weekdays.
    case 'empty':
      return null;
  }
}
