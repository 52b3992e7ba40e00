/*
 * Draws the topics as one rounded card of rows and opens the question picker for the tapped one.
 * The questions travel along as route parameters together with the caller's callback, which is not
 * called here but by the question screen after a pick. A topic's id is its row's key and has to be
 * unique in the list.
 */
import { FlatList, Text, View } from 'react-native';

import type { ChatTopic } from '@/app/api/contract/chatbot';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { cn } from '@/ui/theme/cn';

export type ChatbotTopicPickerProps = {
  topics: ChatTopic[];
  onQuestionSelected: (question: string) => void;
};

/** The suggested topics; a tap opens the topic's questions. */
export function ChatbotTopicPicker({ topics, onQuestionSelected }: ChatbotTopicPickerProps) {
  const navigation = useNativeStackNavigator();
  // The corners follow from the index: row 0 rounds the top and the last row the bottom. A single
  // topic is both, so it gets all four corners rounded.
  return (
    <FlatList
      className="flex-1"
      contentContainerClassName="px-[12]"
      data={topics}
      keyExtractor={(topic) => topic.id}
      ItemSeparatorComponent={() => <View className="h-[0.5] bg-outline" />}
      renderItem={({ item, index }) => (
        <TouchableEffect
          className={cn(
            'overflow-hidden bg-surface1',
            index === 0 && 'rounded-t-m',
            index === topics.length - 1 && 'rounded-b-m',
          )}
          containerClassName="flex-row items-center px-[20] py-[16]"
          onPress={() =>
            navigation.navigate('ChatbotQuestionPicker', {
              title: item.title,
              questions: item.questions,
              onQuestionSelected,
            })
          }
        >
          <StyledIcon icon={item.iconId} className="size-[20] text-primary" />
          <Text className="flex-1 px-[10] textstyle-text-m text-onSurface">{item.title}</Text>
          <StyledIcon icon="light-chevron-right" className="size-[16] text-onSurfaceVariant" />
        </TouchableEffect>
      )}
    />
  );
}
