/*
 * Lists one topic's questions under its title and reports the tapped one to the caller as plain
 * text. It neither navigates nor sends anything, so closing the picker and passing the question on
 * are left to the screen around it.
 */
import { FlatList, Text, View } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';

export type ChatbotQuestionPickerProps = {
  title: string;
  /**
   * Each text also serves as its row's key, so the questions of a topic have to differ from one
   * another.
   */
  questions: string[];
  onQuestionSelected: (question: string) => void;
};

/** A topic's questions as assistant-like bubbles. */
export function ChatbotQuestionPicker({
  title,
  questions,
  onQuestionSelected,
}: ChatbotQuestionPickerProps) {
  return (
    <View className="flex-1">
      <Text className="mb-[16] px-[16] textstyle-heading-l-medium text-onSurface">{title}</Text>
      <FlatList
        data={questions}
        keyExtractor={(question) => question}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <View className="h-[16]" />}
        renderItem={({ item }) => (
          <TouchableEffect
            className="self-start overflow-hidden rounded-xs rounded-bl-none bg-secondaryContainer"
            containerClassName="px-[16] py-[8]"
            onPress={() => onQuestionSelected(item)}
          >
            <Text className="textstyle-text-m text-onSecondaryContainer">{item}</Text>
          </TouchableEffect>
        )}
      />
    </View>
  );
}
