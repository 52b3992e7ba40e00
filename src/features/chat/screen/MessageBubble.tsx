/*
 * Draws a message as a pressable bubble with its time underneath. The side comes from the kit's
 * position and decides alignment, colour and which corner is square. The content type decides
 * between markdown and plain text, so only "markdown" is parsed and text typed in the composer
 * appears as written.
 */
import { useTranslate } from '@tolgee/react';
import { Text, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';

import { getCurrentLanguage } from '@/app/i18n/getCurrentLanguage';
import { formatDateAsLocalizedTimeOnly } from '@/app/dates/dateFormatting';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { cn } from '@/ui/theme/cn';

import type { ChatMessage } from '../state/ChatMessage';
import { ChatbotMarkdown } from './ChatbotMarkdown';

export type MessageBubbleProps = BubbleProps<ChatMessage> & {
  /**
   * Receives the whole message, not just its text, because the screen reads sendError to choose
   * between retry and copy.
   */
  onPress: (message: ChatMessage) => void;
};

/** One message: the assistant's on the left, the user's on the right, its time below. */
export function MessageBubble({ currentMessage, position, onPress }: MessageBubbleProps) {
  useTranslate(); // drawn again when the language changes
  const left = position === 'left';
  // A user message that could not be sent; the error bubble says so in its text.
  const failed = !left && currentMessage.sendError === true;
  // The kit allows a Date or a number here, and new Date accepts both. A missing value, or a
  // timestamp of 0, leaves the time line out.
  const createdAt = currentMessage.createdAt ? new Date(currentMessage.createdAt) : undefined;
  return (
    <View className={cn('mx-[16] mt-[16] max-w-[85%]', left ? 'self-start' : 'self-end')}>
      <TouchableEffect
        className={cn(
          'overflow-hidden rounded-xs',
          left ? 'rounded-bl-none bg-secondaryContainer' : 'rounded-br-none bg-surface1',
          failed && 'border border-onSurfaceNegative',
        )}
        containerClassName="px-[16] py-[8]"
        onPress={() => onPress(currentMessage)}
      >
        {currentMessage.type === 'markdown' ? (
          <ChatbotMarkdown text={currentMessage.text} />
        ) : (
          <Text className="textstyle-text-m text-onSecondaryContainer">{currentMessage.text}</Text>
        )}
      </TouchableEffect>
      {createdAt ? (
        <Text
          className={cn(
            'mt-[4] textstyle-text-xs text-onSurfaceVariant',
            left ? 'self-start' : 'self-end',
          )}
        >
          {formatDateAsLocalizedTimeOnly(createdAt, getCurrentLanguage() || 'en')}
        </Text>
      ) : null}
    </View>
  );
}
