/*
 * Draws one pressable menu row, an icon beside a label, coloured by the action's type. A press
 * calls the `onPress` prop and not `action.onPress`, because the menu has to close the sheet
 * first; calling the action from here would skip that wait.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import type { BottomSheetMenuAction } from './BottomSheetMenuAction';

export type BottomSheetMenuRowProps = { action: BottomSheetMenuAction; onPress: () => void };

export function BottomSheetMenuRow({ action, onPress }: BottomSheetMenuRowProps) {
  // Destructive rows colour icon and label alike; default rows dim only the icon.
  const destructive = action.type === 'destructive';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="h-[56] flex-row items-center gap-[8] border-b px-[20]"
      style={{ borderBottomColor: withAlpha(themeColors.onSurface, 0.05) }}
    >
      <Icon
        icon={action.icon}
        size={16}
        color={destructive ? themeColors.onSurfaceNegative : withAlpha(themeColors.onSurface, 0.6)}
      />
      <Text
        className={cn(
          'textstyle-text-m-bold',
          destructive ? 'text-onSurfaceNegative' : 'text-onSurface',
        )}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}
