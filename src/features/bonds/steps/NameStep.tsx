/*
 * Draws the name question above a text field controlled by the parent. The step keeps no copy, so
 * a typed change has to come back through `value` to stay in the field.
 */
import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { Input } from '@/ui/input/Input';

import { BondStepTitle } from './BondStepTitle';

export type NameStepProps = {
  title: string;
  value?: string;
  onNameSelected: (name: string) => void;
};

/** The bond's first name, reported whole on every change. */
export function NameStep({ title, value, onNameSelected }: NameStepProps) {
  const { t } = useTranslate();
  // Also serves as the accessibility label, since a placeholder disappears once text is entered.
  const placeholder = t('bonds.namePlaceholder', 'First name');
  return (
    <View className="flex-1 justify-center gap-[24]">
      <BondStepTitle
        title={title}
        subtitle={t('bonds.nameSubtitle', 'Think of someone who matters to you.')}
      />
      <Input
        value={value ?? ''}
        onChangeText={onNameSelected}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="words"
        autoCorrect={false}
      />
    </View>
  );
}
