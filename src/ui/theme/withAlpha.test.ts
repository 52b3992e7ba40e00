/*
 * Pins the accepted colour forms and the upper-case, eight-digit result, in which the old alpha is
 * replaced, not multiplied.
 */
import { isHexColor, withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // 0.2 × 255 is 51, hex 33; 0.1 × 255 is 25.5, which rounds up to 26, hex 1A.
  it.each([
    ['#EBBB63', 0.2, '#EBBB6333'],
    ['#FFFFFF0D', 0.2, '#FFFFFF33'],
    ['#ffffff', 1, '#FFFFFFFF'],
    ['#000000', 0, '#00000000'],
    ['#FFFFFFF2', 0.1, '#FFFFFF1A'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('refuses what is not a colour of the app', () => {
    expect(() => withAlpha('red', 0.5)).toThrow('Not a colour');
    expect(() => withAlpha('#FFF', 0.5)).toThrow('Not a colour');
  });
});

describe('isHexColor', () => {
  it.each([
    ['#EBBB63', true],
    ['#EBBB6333', true],
    ['#EBB', false],
    ['EBBB63', false],
    ['#EBBB6G', false],
  ])('%s → %s', (value, expected) => {
    expect(isHexColor(value)).toBe(expected);
  });
});
