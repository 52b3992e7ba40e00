/*
 * Reads from the rendered tree which options are selected. A label counts when its parent's second
 * child has the theme's primary colour as background, so the rows must keep the order label, mark.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

/** The labels of the option rows drawn with their mark filled. */
export function markedOptions(): string[] {
  return screen
    .root!.queryAll((node) => {
      if (node.type !== 'Text') return false;
      const mark = node.parent?.children[1];
      return (
        typeof mark === 'object' &&
        String(StyleSheet.flatten(mark.props.style)?.backgroundColor).toLowerCase() ===
          themeColors.primary.toLowerCase()
      );
    })
    .map((label) => String(label.props.children));
}
