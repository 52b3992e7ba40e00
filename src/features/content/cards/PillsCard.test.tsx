/*
 * Checks PillsCard on its own, mostly through computed styles: the two looks with and without a
 * link, the line limits of title and description, and the text of the chips. The tests share one
 * fixture and override only what they are about.
 */
import { render, screen } from '@testing-library/react-native';

import { themeColors } from '@/ui/theme/themeColors';

import type { PillsCardData } from '@/app/api/contract/cards';
import { PillsCard } from './PillsCard';

/**
 * The description has eight lines, more than the limit of five, and there is no clickUrl, so tests
 * that add nothing get the plain look.
 */
const pillsCard: PillsCardData = {
  title: 'A title far longer than any phone row could ever hold on one line',
  icon: 'custom-horoscope-leo',
  description: Array.from({ length: 8 }, (_, i) => `Line ${i + 1}`).join('\n'),
  pillsTitle: 'LUCKY TODAY',
  pills: [
    { icon: '🔢', text: '7' },
    { icon: 'light-star', text: 'Focus' },
  ],
};

describe('PillsCard', () => {
  it('with a link is a surface1 panel with press feedback', async () => {
    await render(<PillsCard {...pillsCard} clickUrl="nuvyx://horoscope" onClick={jest.fn()} />);
    const pressable = screen.getByRole('button');
    expect(pressable).toHaveStyle({ paddingTop: 24, paddingBottom: 24, paddingLeft: 20 });
    // The padding sits on the pressable and the background, margin and corners on its parent,
    // because TouchableEffect splits className and containerClassName over two boxes.
    expect(pressable.parent).toHaveStyle({
      backgroundColor: themeColors.surface1.toLowerCase(),
      marginLeft: 12,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });

  it('without a link stands on the page, with no top inset and no press feedback', async () => {
    await render(<PillsCard {...pillsCard} onClick={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Compares the whole style object, so a top padding or a background would fail the test by
    // merely being there.
    expect(screen.toJSON()).toHaveProperty('props.style', {
      marginLeft: 12,
      marginRight: 12,
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 24,
    });
  });

  it('cuts the title to one line', async () => {
    await render(<PillsCard {...pillsCard} onClick={jest.fn()} />);
    expect(screen.getByText(pillsCard.title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // Only an explicit true limits the description; false and a missing flag both leave
  // numberOfLines undefined, which means no limit.
  test.each([
    [true, 5],
    [false, undefined],
    [undefined, undefined],
  ])('with truncateDescription %j limits the description to %j lines', async (truncate, lines) => {
    await render(<PillsCard {...pillsCard} truncateDescription={truncate} onClick={jest.fn()} />);
    expect(screen.getByText(pillsCard.description!).props.numberOfLines).toBe(lines);
  });

  it("writes each chip as the pill's icon text, a blank and its text, also for an icon id", async () => {
    await render(<PillsCard {...pillsCard} onClick={jest.fn()} />);
    expect(screen.getByText('🔢 7')).toBeOnTheScreen();
    // PillsCard writes the icon as plain text, so an icon id shows up as its letters.
    expect(screen.getByText('light-star Focus').parent).toHaveStyle({
      backgroundColor: themeColors.secondaryContainer.toLowerCase(),
      borderRadius: 9999,
      paddingLeft: 12,
      paddingTop: 4,
    });
  });
});
