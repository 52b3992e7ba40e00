import { Text, View } from 'react-native';

export type BondStepTitleProps = { title: string; subtitle: string };

/** The question of a bond step and a line on why it is asked. */
export function BondStepTitle({ title, subtitle }: BondStepTitleProps) {
  return (
    <View className="gap-[8] px-[20]">
      <Text className="textstyle-heading-l-medium text-onSurface">{title}</Text>
      <Text className="textstyle-text-m text-onSurfaceVariant">{subtitle}</Text>
    </View>
  );
}
