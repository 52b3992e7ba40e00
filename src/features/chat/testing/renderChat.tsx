import * as messaging from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

const Stack = createNativeStackNavigator<RootStackParamList>();

const fcm = (messaging as unknown as { __fcm: { receiveForeground(message: object): void } }).__fcm;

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
                  component={ChatbotTopicPickerScreen}
                  options={{ presentation: 'modal' }}
                />
                <Stack.Screen
                  name="ChatbotQuestionPicker"
                  component={ChatbotQuestionPickerScreen}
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
