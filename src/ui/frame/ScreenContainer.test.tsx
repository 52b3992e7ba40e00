/*
 * Checks how a screen's root view turns safe-area insets, a list of edges and a transparency flag
 * into padding and background. A helper renders it under a provider with fixed insets and hands
 * back that root view, whose style the tests read.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeColors } from '@/ui/theme/themeColors';

import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

/**
 * Four different values, so a padding taken from the wrong edge shows up.
 */
const insets = { top: 24, bottom: 16, left: 4, right: 6 };

async function container(props: Omit<ScreenContainerProps, 'children'>) {
  await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 393, height: 852 } }}>
      <ScreenContainer {...props}>
        <Text>content</Text>
      </ScreenContainer>
    </SafeAreaProvider>,
  );
  // The children sit directly in the container's own view, so one step up reaches it.
  return screen.getByText('content').parent!;
}

describe('ScreenContainer', () => {
  it('fills the space on bodySurface and pads all four edges by their insets', async () => {
    expect(await container({})).toHaveStyle({
      flexGrow: 1,
      backgroundColor: themeColors.bodySurface.toLowerCase(),
      paddingTop: 24,
      paddingBottom: 16,
      paddingLeft: 4,
      paddingRight: 6,
    });
  });

  it('pads only the named edges, so content reaches the others', async () => {
    expect(await container({ edges: ['top'] })).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
    // Takes the first tree down before the helper renders a second one in the same test.
    await screen.unmount();
    expect(await container({ edges: ['top', 'left', 'right'] })).toHaveStyle({
      paddingTop: 24,
      paddingBottom: 0,
      paddingLeft: 4,
      paddingRight: 6,
    });
  });

  it('paints nothing when transparent', async () => {
    const view = await container({ transparent: true });
    // The key itself has to be missing; another colour would not pass.
    expect(view.props.style).not.toHaveProperty('backgroundColor');
  });

  it('gives the modal flag no meaning', async () => {
    const plain = (await container({})).props.style;
    await screen.unmount();
    expect((await container({ modal: true })).props.style).toEqual(plain);
  });
});
