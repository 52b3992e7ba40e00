import { useTranslate } from '@tolgee/react';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimationCallback,
} from 'react-native-reanimated';

import { ErrorView } from '@/ui/errors/ErrorView';

import { loadingAnimation } from './loadingAnimation';
import { LottiePlayer } from './LottiePlayer';
import { startAnimation } from './startAnimation';
import { useDefaultLoadingTexts } from './useDefaultLoadingTexts';

export type LoadingScreenProps = {
  /** The texts shown in turn; the shuffled default texts when missing. */
  texts?: readonly string[];
  /** The message of the failed state; the generic loading failure when missing or empty. */
  errorText?: string;
  isFailed?: boolean;
  onRetry?: () => void;
};

const FIRST_DELAY = 500;
const NEXT_DELAY = 3000;
const FADE = 300;
const RISE = -10;

/** The moon animation above a text that changes every three seconds; the error view when failed. */
export function LoadingScreen({ texts, errorText, isFailed = false, onRetry }: LoadingScreenProps) {
  const { t } = useTranslate();
  const defaultTexts = useDefaultLoadingTexts();
  const list = texts ?? defaultTexts;

  if (isFailed) {
    return <ErrorView message={errorText || t('loading-screen.errorText')} onRetry={onRetry} />;
  }
  return <RotatingTexts texts={list} />;
}

function RotatingTexts({ texts }: { texts: readonly string[] }) {
  const [text, setText] = useState('');
  const opacity = useSharedValue(1);
  const offset = useSharedValue(0);
  const textStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  // Kept when a new list arrives: the next text comes from the new list at this position.
  const position = useRef(0);
  // Keyed on the content, so a caller that builds an equal list on every render does not hold
  // the rotation back; a list that really changes restarts the pending timer.
  const textsKey = JSON.stringify(texts);

  useEffect(() => {
    const list = JSON.parse(textsKey) as string[];
    const fadeTo = (toValue: number) => (done: AnimationCallback) =>
      withTiming(toValue, { duration: FADE }, done);

    const showNext = async (next: string) => {
      await startAnimation(opacity, fadeTo(0));
      setText(next);
      offset.set(RISE);
      opacity.set(0);
      await Promise.all([startAnimation(opacity, fadeTo(1)), startAnimation(offset, fadeTo(0))]);
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const current = position.current;
      if (current >= list.length) return;
      timer = setTimeout(
        () => {
          position.current = current + 1;
          void showNext(list[current]!);
          schedule();
        },
        current === 0 ? FIRST_DELAY : NEXT_DELAY,
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [textsKey, opacity, offset]);

  return (
    <View className="flex-1 items-center justify-center bg-bodySurface px-[64]">
      <View className="size-[116] rotate-180">
        <LottiePlayer source={loadingAnimation} />
      </View>
      <View className="mt-[24] min-h-[108] w-full">
        <Animated.View style={textStyle}>
          <Text className="text-center textstyle-heading-l-medium text-onSurface">{text}</Text>
        </Animated.View>
      </View>
    </View>
  );
}
