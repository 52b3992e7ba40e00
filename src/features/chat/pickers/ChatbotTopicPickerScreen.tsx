/*
 * Loads the suggested topics and shows them in a modal with its own loader and error view. A
 * picked question comes back from the question picker through the callback built here, which
 * closes this modal and passes the question to whoever opened it.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useTranslate } from '@tolgee/react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { chatTopicsQuery } from '../state/chatQueries';
import { ChatbotTopicPicker } from './ChatbotTopicPicker';

type Params = RootStackParamList['ChatbotTopicPicker'];

/**
 * Kept apart from the screen so that the suspending query runs below the error boundary; the
 * header stays outside it and is drawn while topics load or fail.
 */
function TopicPickerContent({ onQuestionSelected }: NonNullable<Params>) {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  const { data } = useSuspenseQuery(chatTopicsQuery);
  return (
    <>
      <Text className="mb-[16] px-[32] textstyle-heading-l-medium text-onSurface">
        {t('chatbot.topicPickerScreenTitle', 'I can help you with')}
      </Text>
      <ChatbotTopicPicker
        topics={data.topics}
        onQuestionSelected={(question) => {
          // The question picker has already closed itself when this runs, so this call closes the
          // topic modal. The callback is optional, and without one the pick just closes the
          // modals.
          navigation.goBack();
          onQuestionSelected?.(question);
        }}
      />
    </>
  );
}

/** The suggested topics as a modal, opened by the chat's Help button. */
export function ChatbotTopicPickerScreen({ route }: StaticScreenProps<Params>) {
  return (
    <TiledAppBackground>
      <ScreenContainer modal>
        <ScreenHeader modalNavBar />
        <ScreenErrorBoundaryWithLoader retryQueryKey={chatTopicsQuery.queryKey}>
          <TopicPickerContent onQuestionSelected={route.params?.onQuestionSelected} />
        </ScreenErrorBoundaryWithLoader>
      </ScreenContainer>
    </TiledAppBackground>
  );
}
