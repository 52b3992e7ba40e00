/*
 * Checks that the browser's highlight shows and hides by opacity and leaves the fading to a CSS
 * transition.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

// The browser's highlight, tested on its own: jest resolves the native one by default.
import { ActiveTabBackground } from './ActiveTabBackground.web';

describe('ActiveTabBackground in the browser', () => {
  it('shows the highlight for the selected tab only, fading its opacity over 300 ms', async () => {
    const { rerender } = await render(<ActiveTabBackground visible={false} />);
    const fill = () => screen.getByTestId('active-tab-background');
    // React Native's `ViewStyle` doesn't list these CSS properties, hence the cast.
    const fading = { transitionProperty: 'opacity', transitionDuration: '300ms' } as ViewStyle;
    expect(fill()).toHaveStyle({
      opacity: 0,
      backgroundColor: themeColors.primaryContainer,
      ...fading,
    });
    await rerender(<ActiveTabBackground visible />);
    // No timers to advance: the style holds the target value at once, and the browser does the
    // fading.
    expect(fill()).toHaveStyle({ opacity: 1 });
  });
});
