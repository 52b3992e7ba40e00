/*
 * Wraps the question list in a modal and feeds it from the route's parameters, callback included.
 * Nothing is loaded here: the questions arrive with the navigation call that opens the screen.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { ChatbotQuestionPicker } from './ChatbotQuestionPicker';

type Params = RootStackParamList['ChatbotQuestionPicker'];

/** The questions of one topic, as a modal; a pick closes it, then hands the question on. */
export function ChatbotQuestionPickerScreen({ route }: StaticScreenProps<Params>) {
  const navigation = useNativeStackNavigator();
  const { title, questions, onQuestionSelected } = route.params;
  return (
    <ScreenContainer modal>
      <ScreenHeader modalNavBar />
      <View className="flex-1 px-[16]">
        <ChatbotQuestionPicker
          title={title}
          questions={questions}
          onQuestionSelected={(question) => {
            // Closing comes first, so this modal is on its way out when the callback runs. A
            // callback from the topic picker's screen then closes that modal too.
            navigation.goBack();
            onQuestionSelected(question);
          }}
        />
      </View>
    </ScreenContainer>
  );
}
