import { LogBox } from 'react-native';

import { t } from '@/app/i18n/t';
import type { RootTab } from '@/app/navigation/tabs/rootTabs';

import { ChatbotQuestionPickerScreen } from './pickers/ChatbotQuestionPickerScreen';
import { ChatbotTopicPickerScreen } from './pickers/ChatbotTopicPickerScreen';
import { ChatbotTab } from './screen/ChatbotTab';

// The pickers take the chat's callback as a parameter on purpose: they have no path and the
// navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*onQuestionSelected/,
]);

export const aiChatTab: RootTab = {
  name: 'aiChat',
  screen: ChatbotTab,
  icon: 'custom-ai-chat',
  label: () => t('root-tab-bar.ai-chat', 'AI Chat'),
  title: () => 'AI Chat',
};

/** The chat's routes of the signed-in group (beside the tab bar). */
export const chatScreens = {
  ChatbotTopicPicker: {
    screen: ChatbotTopicPickerScreen,
    options: { presentation: 'modal' as const },
  },
  ChatbotQuestionPicker: {
    screen: ChatbotQuestionPickerScreen,
    options: { presentation: 'modal' as const },
  },
};
