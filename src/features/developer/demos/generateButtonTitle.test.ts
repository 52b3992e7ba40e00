/*
 * Checks button titles for the flags alone and together, including the fixed order Disabled,
 * Loading, Not Full Width.
 */
import { generateButtonTitle, type ButtonSample } from './generateButtonTitle';

describe('generateButtonTitle', () => {
  // An absent fullWidth and a true one both add nothing; just an explicit false adds words. %j
  // prints the sample as JSON in the test's name and %s the expected title.
  it.each<[ButtonSample, string]>([
    [{ variant: 'primary', size: 'l' }, 'primary l'],
    [{ variant: 'primary', size: 'l', disabled: true }, 'primary l Disabled'],
    [{ variant: 'subtleDark', size: 'm', loading: true }, 'subtleDark m Loading'],
    [{ variant: 'simple', size: 'l', fullWidth: false }, 'simple l Not Full Width'],
    [{ variant: 'simple', size: 'l', fullWidth: true }, 'simple l'],
    [
      { variant: 'subtleLight', size: 's', disabled: true, loading: true, fullWidth: false },
      'subtleLight s Disabled Loading Not Full Width',
    ],
  ])('%j → "%s"', (sample, title) => {
    expect(generateButtonTitle(sample)).toBe(title);
  });
});
