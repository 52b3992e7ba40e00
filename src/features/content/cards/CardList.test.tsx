import { act, render, screen } from '@testing-library/react-native';

import { homeFeed } from '../../../../devserver/content/homeFeed';
import { Day } from '@/app/dates/Day';

import { CardList } from './CardList';

const GREETING = 'Your day, written in the stars';

const longFeed = () =>
  homeFeed({ imageBaseUrl: 'https://example.test/images', day: Day.today(), length: 300 });

// Keeps the list's wait for an idle moment inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardList', () => {
  it('draws the first screen of a 300-card feed, not all of it', async () => {
    const cards = longFeed();
    expect(new Set(cards.map((card) => String(card.id))).size).toBe(300);
    expect(cards.filter((card) => card.id === 'greeting' || card.id === 'greeting-1')).toHaveLength(
      2,
    );

    await render(<CardList cards={cards} />);

    // The greeting opens every repetition of the day's feed; only the first is drawn yet.
    expect(screen.getAllByText(GREETING)).toHaveLength(1);
  });

  it('draws further ahead once the first screen is up and the app is idle', async () => {
    await render(<CardList cards={longFeed()} />);
    // The second life area lies past the first screen's lead.
    expect(screen.queryByText('Career')).toBeNull();

    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Career')).toBeOnTheScreen();
  });
});
