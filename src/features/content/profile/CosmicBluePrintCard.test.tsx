/*
 * Renders one blueprint card and checks its faint glyph, the glyph's place in the corner, and the
 * title and text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { drawnIcons } from '@/ui/testing/drawnIcons';

import { CosmicBluePrintCard } from './CosmicBluePrintCard';

describe('CosmicBluePrintCard', () => {
  it('draws the faint glyph first, top right, then the title, text and ornament', async () => {
    await render(
      <CosmicBluePrintCard
        icon="custom-venus"
        titleCard={{ variant: 'title2', title: 'Venus in Cancer' }}
        paragraphCard={{ text: 'Love grows out of friendship for you.' }}
        separatorArtCard={{ art: 'type5' }}
      />,
    );
    // Icons are listed in the order they are drawn, so taking the first one also pins that the
    // glyph comes before the ornament. Its colour ends in 33 because 0.2 × 255 = 51, which is 33
    // in hex.
    const [glyph] = drawnIcons(screen.root!);
    expect(glyph).toEqual({
      size: 80,
      // primary at alpha 0.2
      color: '#EBBB6333',
      paths: [iconRegistry['custom-venus'].icon[4]],
    });
    const corner = screen.root!.children[0] as typeof screen.root;
    expect(StyleSheet.flatten(corner!.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 16,
    });
    expect(screen.getByText('Venus in Cancer')).toBeOnTheScreen();
    expect(screen.getByText('Love grows out of friendship for you.')).toBeOnTheScreen();
  });
});
