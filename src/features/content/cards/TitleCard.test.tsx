/*
 * Checks the title card through what it draws: its variants, the space around the title and the
 * parts of the subtitle row. The tests find a text on the screen and step to its parent, so they
 * depend on the order of the card's direct children.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnIcons } from '@/ui/testing/drawnIcons';
import { textStyles } from '@/ui/theme/textStyles';
import { themeColors } from '@/ui/theme/themeColors';

import type { SubtitlePart, TitleCardData } from '@/app/api/contract/cards';
import { TitleCard } from './TitleCard';

/**
 * A complete card that each test changes in just the fields it is about.
 */
const card = (fields: Partial<TitleCardData>): TitleCardData => ({
  variant: 'title1',
  title: 'Your week ahead',
  ...fields,
});

describe('TitleCard', () => {
  // The subtitle is there to show that an unknown variant hides the whole card and not just its
  // title.
  test.each(['title3', '', undefined])(
    'draws nothing at all for the variant %j',
    async (variant) => {
      await render(
        <TitleCard
          card={card({
            variant: variant as TitleCardData['variant'],
            subtitle: [{ type: 'label', label: 'Subtitle' }],
          })}
        />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );

  test.each([
    ['title1', 'heading-m-medium', 16],
    ['title2', 'heading-s-medium', 8],
  ] as const)('draws a %s title in %s, followed by %d of space', async (variant, style, space) => {
    await render(<TitleCard card={card({ variant })} />);
    const title = screen.getByText('Your week ahead');
    const { fontFamily, fontSize } = textStyles[style];
    expect(title).toHaveStyle({ fontFamily, fontSize, color: themeColors.onSurface.toLowerCase() });
    // The space below is a view of its own, the last child of the block.
    expect(title.parent!.children.at(-1)).toHaveStyle({ height: space });
  });

  test.each([
    ['an empty subtitle list keeps', [], true],
    ['no subtitle has', undefined, false],
  ])('%s the space of 4 above the title', async (_case, subtitle, spaced) => {
    await render(<TitleCard card={card({ subtitle })} />);
    const block = screen.getByText('Your week ahead').parent!;
    // With a subtitle the children are the space above, the row, the title and the space below.
    // Without one, the first two are gone. An empty list is still truthy, so it counts as a
    // subtitle.
    expect(block.children).toHaveLength(spaced ? 4 : 2);
    if (spaced) expect(block.children[0]).toHaveStyle({ height: 4 });
  });

  it('draws label and icon parts in order, 4 apart, and skips parts of other kinds', async () => {
    const subtitle = [
      { type: 'label', label: 'Moon in ' },
      { type: 'image', url: 'https://example.test/x.png' },
      { type: 'icon', icon: 'custom-horoscope-taurus' },
      { type: 'label', label: ' Taurus' },
    ] as SubtitlePart[];
    await render(<TitleCard card={card({ subtitle })} />);

    const row = screen.getByText('Moon in ').parent!;
    expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, columnGap: 4 });
    // Four parts go in and three come out, since the image part draws nothing and leaves no empty
    // place in the row.
    expect(row.children).toHaveLength(3);
    expect(screen.getByText(' Taurus')).toHaveStyle({ color: themeColors.primary.toLowerCase() });
    expect(drawnIcons(screen.container)).toEqual([
      expect.objectContaining({ size: 16, color: themeColors.primary.toLowerCase() }),
    ]);
  });
});
