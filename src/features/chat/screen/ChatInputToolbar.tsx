/*
 * Gives the chat kit's input toolbar and composer the app's look, leaving their behaviour to the
 * kit.
 */
import { Composer, InputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';

import { themeColors } from '@/ui/theme/themeColors';

import type { ChatMessage } from '../state/ChatMessage';

/**
 * The top edge is set by name as well, because in React Native an edge's own width and colour win
 * over the general ones.
 */
const toolbarStyle = {
  borderRadius: 24,
  borderWidth: 1,
  borderTopWidth: 1,
  borderColor: themeColors.outlineVariant,
  borderTopColor: themeColors.outlineVariant,
  backgroundColor: themeColors.surface1,
  paddingTop: 4,
  paddingBottom: 4,
  paddingEnd: 8,
  marginHorizontal: 12,
  marginTop: 16,
  marginBottom: 8,
};

const composerTextStyle = {
  color: themeColors.onSurface,
  paddingHorizontal: 10,
  paddingTop: 12,
  paddingBottom: 12,
};

/** The rounded field at the bottom of the chat. */
export function ChatInputToolbar(props: InputToolbarProps<ChatMessage>) {
  // The kit's props are spread first, here and in the composer, so the styles set after them win.
  return (
    <InputToolbar
      {...props}
      containerStyle={toolbarStyle}
      primaryStyle={{ alignItems: 'center' }}
      renderComposer={(composerProps) => (
        <Composer
          {...composerProps}
          textInputProps={{
            ...composerProps.textInputProps,
            placeholderTextColor: themeColors.onSurfaceVariant,
            style: composerTextStyle,
          }}
        />
      )}
    />
  );
}
