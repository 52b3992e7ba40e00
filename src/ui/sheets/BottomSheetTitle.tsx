/*
 * Draws a sheet's title as centred text in the heading style.
 */
import { Text } from 'react-native';

export function BottomSheetTitle({ title }: { title: string }) {
  return (
    <Text className="textstyle-heading-l-medium pt-[8] text-center text-onSurface">{title}</Text>
  );
}
