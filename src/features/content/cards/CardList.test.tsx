import { render, screen } from '@testing-library/react-native';

import { homeFeed } from '../../../../devserver/content/homeFeed';
import { Day } from '@/app/dates/Day';

import { CardList } from './CardList';

const GREETING = 'Your day, written in the stars';

describe('CardList', () => {
  it('draws the first screen of a 300-card feed, not all of it', async () => {
    const cards = homeFeed({
      imageBaseUrl: 'https://example.test/images',
      day: Day.today(),
      length: 300,
    });
    expect(new Set(cards.map((card) => String(card.id))).size).toBe(300);
    expect(cards.filter((card) => card.id === 'greeting' || card.id === 'greeting-1')).toHaveLength(
      2,
    );

    await render(<CardList cards={cards} />);

    // The greeting opens every repetition of the day's feed; only the first is drawn yet.
    expect(screen.getAllByText(GREETING)).toHaveLength(1);
  });
});
