/*
 * Pins the shuffle to exact results by feeding it chosen random draws, and checks that the input
 * list is left alone.
 */
import { shuffleArray } from './shuffleArray';

afterEach(() => jest.restoreAllMocks());

describe('shuffleArray', () => {
  it.each([[[]], [['moon']]])('gives an equal copy of %j', (items: string[]) => {
    const shuffled = shuffleArray(items);
    expect(shuffled).toEqual(items);
    expect(shuffled).not.toBe(items);
  });

  // Each draw picks j = floor(random × (i + 1)) for i from the last index down to 1.
  it.each([
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [0, 0, 0],
      ['b', 'c', 'd', 'a'],
    ],
    [
      [0.5, 0.5, 0.5],
      ['a', 'd', 'b', 'c'],
    ],
    [
      [0.3, 0.9, 0.2],
      ['d', 'a', 'c', 'b'],
    ],
  ])('swaps from the end with the drawn indices (%j)', (draws, expected) => {
    const random = jest.spyOn(Math, 'random');
    // With 0.3, 0.9 and 0.2 the indices are 1, 2 and 0: a d c b, then unchanged, then d a c b.
    for (const draw of draws) random.mockReturnValueOnce(draw);
    const items = ['a', 'b', 'c', 'd'];

    expect(shuffleArray(items)).toEqual(expected);
    expect(random).toHaveBeenCalledTimes(3);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});
