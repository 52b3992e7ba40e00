import type { IconId } from '@/ui/icons/iconRegistry';

/** One row of an action menu; it travels in the menu route's parameters as an in-memory value. */
export type BottomSheetMenuAction = {
  label: string;
  icon: IconId;
  type: 'default' | 'destructive';
  onPress: () => void;
};
