/*
 * Renders the chat for tests inside the providers and the navigation stack it needs, then reports
 * a layout so that the chat kit draws its content. The pickers are real screens of the same stack,
 * so a test can go from the chat to a topic and a question and back. Await the result before
 * looking for messages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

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

/** The chat tab with its pickers, as the signed-in group holds them, and the toast host. */
export async function renderChat() {
  // The chat tab takes the place of the whole tab bar under the route name `RootTabBar`. The toast
  // host sits beside the navigation, outside the other providers.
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
  // Tests get no layout from a device, so a phone-like size is sent by hand. The wrapper is
  // awaited first because the chat suspends until its page and topics have loaded.
  await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 393, height: 700 } } });
  // Handed back so that a test can rerender or unmount the tree.
  return view;
}
