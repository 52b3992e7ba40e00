/*
 * Stacks a dialog's actions as full-width buttons and hands the pressed one's action to `onTap`.
 */
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';

import type { DialogAction, DialogActionKind } from './Dialog';

export type BottomSheetButtonsProps = {
  /** Server data: anything but a non-empty list draws no buttons. */
  actions?: DialogAction[];
  onTap: (action: DialogActionKind) => void;
};

/**
 * Titles serve as React keys, so they must differ within a list; order matters too, as index 0
 * alone is primary.
 */
export function BottomSheetButtons({ actions, onTap }: BottomSheetButtonsProps) {
  if (!Array.isArray(actions) || actions.length === 0) return null;
  return (
    <View className="w-full gap-[8] pt-[24]">
      {actions.map((action, index) => (
        <Button
          key={action.title}
          title={action.title}
          variant={index === 0 ? 'primary' : 'subtleLight'}
          onPress={() => onTap(action.action)}
        />
      ))}
    </View>
  );
}
