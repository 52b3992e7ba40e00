/*
 * Draws the chat from one state object and turns what the user does into events for a single
 * handler. Remote events go into that same handler, so local and remote changes meet in one state,
 * and the render below reads that state alone. GiftedChat lays out the messages while the bubble,
 * day label, composer and send button are the app's own. A bubble press either retries a failed
 * send or copies the text.
 */
import { useTranslate } from '@tolgee/react';
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo } from 'react';
import { Platform, Text, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/frame/ScreenHeaderTitle';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { showToast } from '@/ui/toast/showToast';

import type { ChatMessage } from '../state/ChatMessage';
import { useChatRemoteEvents } from '../state/useChatRemoteEvents';
import { useChatState } from '../state/useChatState';
import { ChatbotPersonaIcon } from './ChatbotPersonaIcon';
import { ChatDayLabel } from './ChatDayLabel';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ChatSendButton } from './ChatSendButton';
import { copyToClipboard } from './copyToClipboard';
import { EmptyState } from './EmptyState';
import { getChatDayjsLocale } from './getChatDayjsLocale';
import { MessageBubble } from './MessageBubble';
import { shouldShowEmptyState } from './shouldShowEmptyState';
import { TypingIndicator } from './TypingIndicator';
import { useTabBarHeight } from './useTabBarHeight';

/** The conversation with the assistant: header, messages, composer and, when new, the topics. */
export function Chatbot() {
  const { t } = useTranslate();
  // The state hook has to come first, because its handleEvent is what the remote events are fed
  // into on the next line.
  const { state, handleEvent } = useChatState();
  useChatRemoteEvents(handleEvent);
  const insets = useSafeAreaInsets();
  // Tab bar height and bottom inset are negated for the keyboard offset below: 50 and 34 give -84.
  // The chat already ends above the screen's bottom edge, so it must rise by less than the
  // keyboard's full height.
  const tabBarHeight = useTabBarHeight();

  const today = t('chatbot.today', 'Today');
  const yesterday = t('chatbot.yesterday', 'Yesterday');
  // Square brackets make the date library print the words literally; without them letters such as
  // the "d" and "a" in "Today" would be read as format tokens. Only today and yesterday get words,
  // and the other cases share the "ll" date format. The translated strings are the dependencies,
  // so a language change rebuilds the object.
  const calendarFormats = useMemo(
    () => ({
      sameDay: `[${today}]`,
      lastDay: `[${yesterday}]`,
      nextDay: 'll',
      lastWeek: 'll',
      nextWeek: 'll',
      sameElse: 'll',
    }),
    [today, yesterday],
  );
  const locale = getChatDayjsLocale();

  const onBubblePress = useCallback(
    async (message: ChatMessage) => {
      // The error check comes first and returns, so pressing a failed message sends it again and
      // never copies it. It looks at sendError alone, not at the side the bubble is on.
      if (message.sendError) {
        await handleEvent({ type: 'retry_send_button_clicked', message });
        return;
      }
      // A failed copy resolves to false instead of throwing, so the toast is simply left out.
      if (await copyToClipboard(message.text)) {
        showToast({
          type: 'info',
          text: t('chatbot.textCopiedToClipboard', 'Message has been copied.'),
        });
      }
    },
    [handleEvent, t],
  );
  const onQuestionSelected = useCallback(
    (question: string) => void handleEvent({ type: 'question_selected', question }),
    [handleEvent],
  );

  // EmptyState must stay the last child: it is positioned absolutely and covers the header and the
  // chat, which remain mounted beneath it. Two flags lock different controls: typing disables Help
  // and the send button, while sending makes the text input read-only.
  return (
    <View className="flex-1">
      <ScreenHeader
        containerStyle={{ paddingHorizontal: 12 }}
        leading={
          <View className="flex-row items-center gap-[8]">
            <ChatbotPersonaIcon />
            <ScreenHeaderTitle title={t('chatbot.headerTitle', 'Ask Nuvyx')} />
          </View>
        }
        trailing={
          <StyledTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: state.typing }}
            disabled={state.typing}
            style={{ opacity: state.typing ? 0.4 : 1 }}
            onPress={() => void handleEvent({ type: 'suggestion_button_pressed' })}
          >
            <View className="flex-row items-center gap-[6]">
              <StyledIcon icon="light-lightbulb" className="size-[16] text-onSurface" />
              <Text className="textstyle-button-s-bold text-onSurface">
                {t('chatbot.headerHelp', 'Help')}
              </Text>
            </View>
          </StyledTouchableOpacity>
        }
      />
      <View className="flex-1">
        <GiftedChat<ChatMessage>
          messages={state.messages}
          user={{ _id: state.userId }}
          messageIdGenerator={() => randomUUID()}
          onSend={(messages) =>
            void handleEvent({ type: 'send_button_clicked', messages: messages ?? [] })
          }
          renderAvatar={null}
          isUserAvatarVisible={false}
          colorScheme="dark"
          locale={locale}
          isTyping={state.typing}
          renderTypingIndicator={() => <TypingIndicator isTyping={state.typing} />}
          renderDay={(props) => (
            <ChatDayLabel
              createdAt={props.createdAt}
              calendarFormats={calendarFormats}
              locale={locale}
            />
          )}
          renderBubble={(props) => (
            <MessageBubble {...props} onPress={(message) => void onBubblePress(message)} />
          )}
          renderInputToolbar={(props) => <ChatInputToolbar {...props} />}
          renderSend={(props) => <ChatSendButton {...props} disabled={state.typing} />}
          textInputProps={{
            editable: !state.sending,
            placeholder: t('chatbot.inputPlaceholder', 'Ask me anything'),
          }}
          loadEarlierMessagesProps={{
            isAvailable: state.hasMore,
            isLoading: false,
            // The kit's infinite scroll does not run in the browser; the button does.
            isInfiniteScrollEnabled: Platform.OS !== 'web',
            // The event carries no position, so which page to ask for is decided behind
            // handleEvent. With isLoading fixed at false, the kit is not told that a page is on
            // its way.
            onPress: () => void handleEvent({ type: 'load_earlier_messages_clicked' }),
          }}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: -tabBarHeight - insets.bottom }}
        />
      </View>
      {shouldShowEmptyState(state) ? (
        <EmptyState topics={state.topics} onQuestionSelected={onQuestionSelected} />
      ) : null}
    </View>
  );
}
