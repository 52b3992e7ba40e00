/*
 * Counts what is drawn again when a mounted `CardView` is given another card of the same type, as
 * happens when a list reuses its cells. The cards come from the development server's home feed.
 * Spies on the render methods of `Image` and `Svg` do the counting.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Svg from 'react-native-svg';

import { homeFeed } from '../../../../devserver/content/homeFeed';
import { drawnImages } from '../testing/drawnImages';

import type { Card } from '@/app/api/contract/cards';
import { Day } from '@/app/dates/Day';
import { CardView } from './CardView';

const feed = homeFeed({ imageBaseUrl: 'https://example.test/images', day: new Day('2027-01-08') });
/**
 * Throws when the feed lacks the type, so a changed feed fails with a clear message and not inside
 * a render.
 */
const firstOf = (type: Card['type']) => {
  const card = feed.find((candidate) => candidate.type === type);
  if (!card) throw new Error(`the feed has no ${type} card`);
  return card;
};

afterEach(() => jest.restoreAllMocks());

// What drawing `next` in the cell of `card` draws again: glyphs and art from the app's own files.
async function redrawnWhenTaking(card: Card, next: Card) {
  // The spies sit on the prototypes and so see every instance, and they still call the real
  // render. Clearing them after the first render leaves just the calls made by the rerender.
  const images = jest.spyOn(Image.prototype, 'render');
  const glyphs = jest.spyOn(Svg.prototype, 'render');
  await render(<CardView card={card} />);
  images.mockClear();
  glyphs.mockClear();
  await screen.rerender(<CardView card={next} />);
  // A bundled picture has a number as its source. Pictures loaded from an address are not counted
  // as art.
  const bundled = images.mock.contexts.filter(
    (image) => typeof (image as Image).props.source === 'number',
  );
  return { art: bundled.length, glyphs: glyphs.mock.calls.length };
}

describe('a list cell that takes another card of its kind', () => {
  it.each(['moon', 'affirmation', 'ask-chatbot', 'separator-art', 'prediction', 'title'] as const)(
    'draws the art and glyphs of a %s card once',
    async (type) => {
      const card = firstOf(type);
      // Another card of the same kind: new texts, the same art and icons.
      const next = { ...card, id: 'next', title: 'Another day' } as Card;
      expect(await redrawnWhenTaking(card, next)).toEqual({ art: 0, glyphs: 0 });
    },
  );

  it('draws the glyph and the picture the next card brings', async () => {
    const card = firstOf('moon');
    const picture = 'https://example.test/images/moon/moon_03.png';
    const next = { ...card, titleIcon: 'custom-sun', imageUrl: picture } as Card;
    // The new moon picture comes from an address, so art stays 0, and the changed title icon
    // accounts for the one glyph.
    expect(await redrawnWhenTaking(card, next)).toEqual({ art: 0, glyphs: 1 });
    expect(drawnImages(screen.container).map((image) => image.source)).toContain(picture);
  });
});
