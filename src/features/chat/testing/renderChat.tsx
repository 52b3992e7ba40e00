import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { StandInPush } from '../../../../devserver/chatbot';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { ChatbotQuestionPickerScreen } from '../pickers/ChatbotQuestionPickerScreen';
import { ChatbotTopicPickerScreen } from '../pickers/ChatbotTopicPickerScreen';
import { ChatbotTab } from '../screen/ChatbotTab';

// Screens read their parameters from the route the navigator passes, as in the app's stack.
const Stack = createNativeStackNavigator<RootStackParamList>();

// The messaging service's jest stand-in (__mocks__), which delivers foreground messages.
const fcm = jest.requireMock<{ __fcm: { receiveForeground(message: object): void } }>(
  '@react-native-firebase/messaging',
).__fcm;

/** Pushes the stand-in sent and the test has not handed to the app yet. */
export const pushes: StandInPush[] = [];

/** Collects the stand-in's pushes; pass as its `push` option. */
export const collectPush = (_userId: string, message: StandInPush) => void pushes.push(message);

/** Hands the waiting pushes to the app as foreground messages, in the order they were sent. */
export async function deliverPushes(event?: string) {
  const due = event ? pushes.filter((push) => push.data.event === event) : [...pushes];
  for (const push of due) {
    pushes.splice(pushes.indexOf(push), 1);
    await act(async () => fcm.receiveForeground(push));
  }
  return due.length;
}

/** The chat tab with its pickers, as the signed-in group holds them, and the toast host. */
export async function renderChat() {
  const view = await render(
    <>
      <TranslationProvider tolgee={tolgee}>
        <QueryClientProvider>
          <KeyboardProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="RootTabBar" component={ChatbotTab} />
                <Stack.Screen
                  name="ChatbotTopicPicker"
                  component={ChatbotTopicPickerScreen as ComponentType<object>}
                  options={{ presentation: 'modal' }}
                />
                <Stack.Screen
                  name="ChatbotQuestionPicker"
                  component={ChatbotQuestionPickerScreen as ComponentType<object>}
                  options={{ presentation: 'modal' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </KeyboardProvider>
        </QueryClientProvider>
      </TranslationProvider>
      <ToastProvider />
    </>,
  );
  // The chat kit draws nothing before its first layout.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 393, height: 700 } } });
  return view;
}
