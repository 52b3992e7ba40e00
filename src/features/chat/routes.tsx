import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';

import { t } from '@/app/i18n/t';
import type { RootTab } from '@/app/navigation/tabs/RootTab';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import type { ChatbotQuestionPickerScreen } from './pickers/ChatbotQuestionPickerScreen';
import type { ChatbotTopicPickerScreen } from './pickers/ChatbotTopicPickerScreen';

// The chat screen and its libraries (the chat kit, markdown) load in a chunk of their own when
// the tab first opens, not with the app's start.
const ChatbotTab = lazy(() =>
  import('./screen/ChatbotTab').then(({ ChatbotTab: Tab }) => ({ default: Tab })),
);

function LazyChatbotTab() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <ChatbotTab />
    </Suspense>
  );
}

// The pickers take the chat's callback as a parameter on purpose: they have no path and the
// navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*onQuestionSelected/,
]);

export const aiChatTab: RootTab = {
  name: 'aiChat',
  screen: LazyChatbotTab,
  icon: 'custom-ai-chat',
  label: () => t('root-tab-bar.ai-chat', 'AI Chat'),
  title: () => 'AI Chat',
};

// A screen's module is evaluated when the screen first draws (the navigator reads `screen` only
// then), so a start evaluates the screens it shows and not every screen of the app.
/** The chat's routes of the signed-in group (beside the tab bar). */
export const chatScreens = {
  ChatbotTopicPicker: {
    get screen(): typeof ChatbotTopicPickerScreen {
      return require('./pickers/ChatbotTopicPickerScreen').ChatbotTopicPickerScreen;
    },
    options: { presentation: 'modal' as const },
  },
  ChatbotQuestionPicker: {
    get screen(): typeof ChatbotQuestionPickerScreen {
      return require('./pickers/ChatbotQuestionPickerScreen').ChatbotQuestionPickerScreen;
    },
    options: { presentation: 'modal' as const },
  },
};
