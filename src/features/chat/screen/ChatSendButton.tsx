/*
 * Replaces the chat kit's send button with the app's own, taking text and callback from the kit.
 */
import { useTranslate } from '@tolgee/react';
import type { SendProps } from 'react-native-gifted-chat';
import { View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';

import type { ChatMessage } from '../state/ChatMessage';

export type ChatSendButtonProps = SendProps<ChatMessage> & { disabled: boolean };

/** Shown only while there is text beyond blanks; sends it without surrounding blanks. */
export function ChatSendButton({ text, onSend, disabled }: ChatSendButtonProps) {
  const { t } = useTranslate();
  // `'   '` trims to an empty string and draws nothing, as missing text does; `' Mars? '` is sent
  // as `'Mars?'`. The kit's text itself stays as typed.
  const trimmed = text?.trim();
  if (!trimmed) return null;
  return (
    <View className="ml-[4]">
      <IconButton
        variant="primary"
        size="l"
        icon="light-paper-plane-top"
        accessibilityLabel={t('chatbot.send', 'Send')}
        disabled={disabled}
        onPress={() => onSend?.({ text: trimmed }, true)}
      />
    </View>
  );
}
