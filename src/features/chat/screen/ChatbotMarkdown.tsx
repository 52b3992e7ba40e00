import Markdown from 'react-native-markdown-display';

import { openUrl } from '@/app/links/openUrl';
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

// Links in replies are server text: they take the app's own way, which refuses other apps'
// schemes and follows in-app links in place. `false` keeps the renderer from opening them too.
const onLinkPress = (url: string) => {
  void openUrl(url);
  return false;
};

/** A reply of the assistant drawn as markdown; raw HTML in it stays text. */
export function ChatbotMarkdown({ text }: ChatbotMarkdownProps) {
  return (
    <Markdown style={styles} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}
