/*
 * Checks SignItemCard through what it renders: the bar's width and place, the texts, and what a
 * press opens. The bar carries no text to search by, so `bar` finds it by its flattened background
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

import { SignItemCard } from './SignItemCard';

const row = {
  icon: 'custom-horoscope-aries',
  name: 'Aries',
  strengthDescription: 'Moderate',
} as const;

/** The bar behind the row's content: the one view painted in secondaryContainer. */
const bar = () =>
  screen.root!.queryAll(
    (node) =>
      node.type === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor ===
        themeColors.secondaryContainer.toLowerCase(),
  );

// `jest.mocked` changes only the type, so `openURL` must already be a mock here. Clearing it keeps
// one test's calls out of the next one's exact list.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('SignItemCard', () => {
  // The width is clamped while the label shows the raw number: 140 fills the row yet reads 140%,
  // and -5 draws a bar of 0% yet reads -5%.
  test.each([
    [-5, '0%', '-5%'],
    [0, '0%', '0%'],
    [37.5, '37.5%', '37.5%'],
    [100, '100%', '100%'],
    [140, '100%', '140%'],
  ])(
    'strength %d draws a bar %s wide from the right, labelled %s',
    async (strength, width, label) => {
      await render(<SignItemCard {...row} strength={strength} />);
      const [drawn] = bar();
      expect(StyleSheet.flatten(drawn!.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        width,
      });
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('Moderate')).toBeOnTheScreen();
    },
  );

  test.each([
    ['nuvyx://sign-details?sign=Aries', [['nuvyx://sign-details?sign=Aries']]],
    [undefined, []],
  ])('a press with clickUrl %j opens %j', async (clickUrl, opened) => {
    await render(<SignItemCard {...row} strength={33} clickUrl={clickUrl} />);
    const button = screen.getByRole('button');
    // The row stays an enabled button even without a link; its press then opens nothing.
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
  });
});
