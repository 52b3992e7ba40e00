/*
 * Shows a text field that keeps its own text and reports each change to the wizard.
 */
import { useTranslate } from '@tolgee/react';
import { useState } from 'react';
import { View } from 'react-native';

import { Input } from '@/ui/input/Input';

export type NameStepProps = { handleInput: (text: string) => void; value?: string };

/** The name as typed; every change goes out whole and untrimmed. */
export function NameStep({ handleInput, value }: NameStepProps) {
  const { t } = useTranslate();
  // The given value is used only on the first render; later changes to it do not alter the field.
  const [text, setText] = useState(value ?? '');
  const placeholder = t('signup.namePlaceholder', 'Enter your name');
  return (
    <View className="w-full px-[12]">
      <Input
        value={text}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="words"
        onChangeText={(next) => {
          setText(next);
          // An emptied field reports '', which disables Next.
          handleInput(next);
        }}
      />
    </View>
  );
}
