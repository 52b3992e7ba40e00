/*
 * Pins down, row by row, when an edited profile value counts as changed against its starting
 * value.
 */
import { isProfileValueChanged } from './isProfileValueChanged';

/**
 * Shared by the place rows; its field order matters, since the comparison is made on JSON text.
 */
const ROME = { name: 'Roma', countryCode: 'IT', longitude: 12.4964, latitude: 41.9028 };

describe('isProfileValueChanged', () => {
  // The last letter of the second row's first name is a Cyrillic look-alike, so the two texts
  // differ although they read the same.
  it.each([
    ['the saved name', 'Luna', 'Luna', false],
    ['another name', 'Lunа', 'Luna', true],
    ['nothing reported yet', undefined, 'Luna', false],
    ['null', null, 'Luna', false],
    ['a place while typing (absent)', undefined, ROME, false],
    ['the saved place again, same field order', { ...ROME }, ROME, false],
    [
      'the same place with its fields in another order',
      { latitude: 41.9028, longitude: 12.4964, countryCode: 'IT', name: 'Roma' },
      ROME,
      true,
    ],
    ['an empty interests list with no starting value', [], undefined, true],
    ['false consent with no starting value', false, undefined, true],
    ['the saved date text', '1990-06-02', '1990-06-02', false],
  ])('%s: %p', (_case, value, initialValue, changed) => {
    expect(isProfileValueChanged(value, initialValue)).toBe(changed);
  });
});
