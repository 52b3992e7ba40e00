import Markdown from 'react-native-markdown-display';

import { themeColors } from '@/ui/theme/themeColors';

const styles = {
  body: {
    color: themeColors.onSecondaryContainer,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: 'SatoshiRegular',
  },
};

export type ChatbotMarkdownProps = { text: string };

/** A reply of the assistant drawn as markdown; raw HTML in it stays text. */
export function ChatbotMarkdown({ text }: ChatbotMarkdownProps) {
  return <Markdown style={styles}>{text}</Markdown>;
}
