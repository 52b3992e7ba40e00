/*
 * Lays an opaque panel over the chat with an animated figure, a greeting and the topic picker. A
 * question chosen in the picker goes straight to the caller's callback, and the panel keeps no
 * state of its own. Its bottom edge follows the keyboard, so the panel shrinks while the keyboard
 * is open.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { Text, View } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatTopic } from '@/app/api/contract/chatbot';
import chatAnimation from '@/assets/animations/chatAnimation.json';
import moonPhaseBackground from '@/assets/images/moon-phase-bg.png';
import { LottiePlayer } from '@/ui/loading/LottiePlayer';

import { ChatbotTopicPicker } from '../pickers/ChatbotTopicPicker';
import { useTabBarHeight } from './useTabBarHeight';

export type EmptyStateProps = {
  topics: ChatTopic[];
  onQuestionSelected: (question: string) => void;
};

/** Covers a new conversation, header included, with the suggested topics. */
export function EmptyState({ topics, onQuestionSelected }: EmptyStateProps) {
  const { t } = useTranslate();
  // The selector picks just the two values used here, the visibility and the height.
  const keyboard = useKeyboardState((state) => ({
    isVisible: state.isVisible,
    height: state.height,
  }));
  const insets = useSafeAreaInsets();
  // With a keyboard of 300, a tab bar of 50 and a bottom inset of 34, the panel's bottom edge
  // moves up by 216. A keyboard of 60 would give -24, which is raised to 0 so that the panel never
  // extends below its parent.
  const tabBarHeight = useTabBarHeight();
  // The tab's scene already ends on the tab bar; an open keyboard reaches past it.
  const bottom = keyboard.isVisible
    ? Math.max(keyboard.height - tabBarHeight - insets.bottom, 0)
    : 0;
  return (
    <View
      testID="chat-empty-state"
      className="absolute inset-x-0 top-0 bg-bodySurface"
      style={{ bottom }}
    >
      <View className="mx-[32] mb-[24] mt-[32] items-center">
        <View className="size-[96]">
          <View className="absolute left-[-62] top-0 h-[148] w-[220]">
            <Image source={moonPhaseBackground} contentFit="contain" className="h-[148] w-[220]" />
          </View>
          <View className="absolute left-[-12] top-[-12] size-[120]">
            <LottiePlayer source={chatAnimation as AnimationObject} />
          </View>
        </View>
        <Text className="mt-[16] text-center textstyle-heading-m-medium text-onSurface">
          {t('chatbot.emptyTitle', 'How can I help you?')}
        </Text>
        <Text className="mt-[8] text-center textstyle-text-m text-onSurfaceVariant">
          {t('chatbot.emptySubtitle', 'Ask me anything start from popular questions')}
        </Text>
      </View>
      <ChatbotTopicPicker topics={topics} onQuestionSelected={onQuestionSelected} />
    </View>
  );
}
