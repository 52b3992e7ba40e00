/*
 * Draws the feedback sheet's content and holds the text while it is typed. The server's texts come
 * in as props, every input is cut to the length limit before it reaches the state, and pressing
 * the button hands the current text to `onSubmitted`. The form sends nothing itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BottomSheetCaption } from '@/ui/sheets/BottomSheetCaption';
import { BottomSheetTitle } from '@/ui/sheets/BottomSheetTitle';
import { textStyles } from '@/ui/theme/textStyles';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { FeedbackTextInput } from './FeedbackTextInput';
import { ReviewPicture } from './ReviewPicture';
import type { FeedbackData } from '@/app/api/contract/review';

import { MAX_FEEDBACK_LENGTH } from './maxFeedbackLength';

/**
 * The server data is part of the props, so the screen can spread its loaded data straight into the
 * form.
 */
export type FeedbackFormProps = FeedbackData & {
  /** What the field starts with. */
  initialText?: string;
  /**
   * Gets the text as it stands, untrimmed; it is an empty string when nothing was typed.
   */
  onSubmitted: (feedback: string) => void;
};

/** Picture, texts, a four-line field of at most 512 characters, and the always-ready button. */
export function FeedbackForm({
  title,
  caption,
  buttonLabel,
  hint,
  imageUrl,
  initialText = '',
  onSubmitted,
}: FeedbackFormProps) {
  // Read on the first render only: a draft that arrives while the form is mounted would not
  // replace the text.
  const [text, setText] = useState(initialText);
  return (
    <View className="items-center">
      <ReviewPicture imageUrl={imageUrl} />
      <View className="mt-[24]">
        <BottomSheetTitle title={title} />
      </View>
      <View className="mt-[12]">
        <BottomSheetCaption caption={caption} color={themeColors.onSurfaceVariant} />
      </View>
      <FeedbackTextInput
        value={text}
        // Pasted or programmatic text may pass `maxLength` on some platforms; cut it here too.
        onChangeText={(next) => setText(next.slice(0, MAX_FEEDBACK_LENGTH))}
        maxLength={MAX_FEEDBACK_LENGTH}
        placeholder={hint}
        placeholderTextColor={withAlpha(themeColors.onSurface, 0.5)}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={{
          ...textStyles['text-m'],
          color: themeColors.onSurface,
          backgroundColor: themeColors.outlineVariant,
          borderRadius: 6,
          minHeight: 100,
          width: '100%',
          marginTop: 24,
          paddingHorizontal: 16,
          paddingVertical: 12,
        }}
      />
      <View className="mt-[42] w-full">
        <Button title={buttonLabel} onPress={() => onSubmitted(text)} />
      </View>
    </View>
  );
}
