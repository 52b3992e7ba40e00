/*
 * Renders the browser version of the art component and compares its complete flattened style with
 * the expected background rules and box size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import separator from '@/assets/images/separator_art_type_1.png';

// The browser's drawing, tested on its own: jest resolves the native one by default.
import { ArtImage } from './ArtImage.web';
import { bundledImageUrl } from './bundledImageUrl';

/**
 * The first View in the tree is the picture's box; its style is an array, so it is flattened into
 * one object before comparison.
 */
const drawnStyle = () =>
  StyleSheet.flatten(
    screen.container.queryAll((node) => node.type === 'View')[0]!.props.style,
  ) as Record<string, unknown>;

describe('ArtImage in the browser', () => {
  it('draws the bundled picture whole and centred as the background of its box', async () => {
    await render(<ArtImage source={separator} style={{ width: 393, height: 100 }} />);
    expect(drawnStyle()).toEqual({
      backgroundImage: `url("${bundledImageUrl(separator)}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'contain',
      width: 393,
      height: 100,
    });
  });
});
