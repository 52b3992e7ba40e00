/*
 * Checks that the browser variant paints the tile as a CSS background image of the area.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { starMapTileMarkup } from '@/ui/art/starMapTileMarkup';

// The browser's background, tested on its own: jest resolves the native one by default.
import { TiledAppBackground } from './TiledAppBackground.web';

describe('TiledAppBackground in the browser', () => {
  it('repeats the star-map tile at its own size behind the content', async () => {
    await render(
      <TiledAppBackground>
        <Text>content</Text>
      </TiledAppBackground>,
    );
    // Views without a style flatten to undefined, hence the optional chaining in the search below.
    const styles = screen.container
      .queryAll((node) => node.type === 'View')
      .map((node) => StyleSheet.flatten(node.props.style) as Record<string, string> | undefined);
    const style = styles.find((candidate) => candidate?.backgroundImage)!;
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Decoding reverses the percent-encoding of the markup and leaves the `url(...)` wrapper as it
    // is, so the two strings can be compared directly.
    expect(decodeURIComponent(style.backgroundImage!)).toBe(
      `url("data:image/svg+xml,${starMapTileMarkup()}")`,
    );
    expect(style).toMatchObject({ backgroundRepeat: 'repeat', backgroundSize: '393px 942px' });
  });
});
