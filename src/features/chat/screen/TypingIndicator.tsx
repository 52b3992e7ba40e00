/*
 * Shows a looping-style reply bubble on the assistant's side while isTyping is true, shaped and
 * coloured like the assistant's messages so that the reply takes its place without a visual jump.
 */
import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import typingAnimation from '@/assets/animations/typingAnimation.json';
import { LottiePlayer } from '@/ui/loading/LottiePlayer';

export type TypingIndicatorProps = { isTyping: boolean };

/** Dots in an assistant bubble while the assistant writes. */
export function TypingIndicator({ isTyping }: TypingIndicatorProps) {
  // Returning null removes the animation from the tree as well, not just from view.
  if (!isTyping) return null;
  return (
    <View
      testID="chat-typing"
      className="mx-[16] mt-[16] self-start rounded-xs rounded-bl-none bg-secondaryContainer px-[16] py-[8]"
    >
      <View className="size-[24]">
        <LottiePlayer source={typingAnimation as AnimationObject} />
      </View>
    </View>
  );
}
