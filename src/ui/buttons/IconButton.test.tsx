/*
 * Renders the round icon button and checks its diameter, colours, states and class merging. The
 * diameter is computed from the pressable's padding and the drawn icon's size, since no layout
 * runs in the tests. Spinners and icons are found through the same helpers the text button's tests
 * use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { activityIndicators } from '@/ui/testing/activityIndicators';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';

import type { ButtonVariant, IconButtonSize } from './buttonVariants';
import { IconButton } from './IconButton';

const color = (token: ColorToken) => themeColors[token].toLowerCase();
const pressable = () => screen.getByRole('button');
const spinners = () => activityIndicators(screen.container);

/** Across: the same padding on every side and the icon (or indicator) square between. */
function diameter() {
  const { padding } = StyleSheet.flatten(pressable().props.style);
  // With no icon drawn the inner size counts as 0, so the result is the padding alone.
  const inner = drawnIcons(screen.container)[0]?.size ?? 0;
  return 2 * padding + inner;
}

describe('IconButton', () => {
  // At size "xl" the padding is 24 on each side, as the empty-circle test shows, so an icon of 24
  // makes 24 + 24 + 24 = 72.
  it.each([
    ['xl', 72],
    ['l', 48],
    ['m', 40],
    ['s', 32],
  ] as [IconButtonSize, number][])('of size "%s" is %d across', async (size, across) => {
    await render(<IconButton icon="light-xmark" size={size} />);
    expect(diameter()).toBe(across);
  });

  it('without icon, children or loading is an empty circle of twice its padding', async () => {
    await render(<IconButton size="xl" />);
    // Without content the pressable has no child at all, not an empty placeholder.
    expect(pressable().children).toHaveLength(0);
    expect(diameter()).toBe(48);
    expect(pressable().parent).toHaveStyle({ overflow: 'hidden', borderRadius: 9999 });
  });

  it.each([
    ['primary', 'primary', 'onPrimary'],
    ['subtleDark', 'secondary', 'onSecondary'],
    ['subtleLight', 'secondaryContainer', 'onSecondaryContainer'],
  ] as [ButtonVariant, ColorToken, ColorToken][])(
    '"%s" draws its icon in the variant’s colours',
    async (variant, background, content) => {
      await render(<IconButton icon="light-plus" variant={variant} />);
      expect(pressable()).toHaveStyle({ backgroundColor: color(background) });
      // The background sits on the pressable, but the colour is read from the icon itself, so both
      // halves of the variant are covered.
      expect(drawnIcons(screen.container)[0]?.color).toBe(color(content));
    },
  );

  it('while loading shows an indicator in the icon colour in the icon’s place', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton icon="light-plus" variant="subtleDark" size="m" loading onPress={onPress} />,
    );
    expect(drawnIcons(screen.container)).toHaveLength(0);
    expect(spinners()[0]?.props.color).toBe(themeColors.onSecondary);
    // No icon is drawn while loading, so this is only twice the padding of 10. The 20-point
    // indicator box checked next brings the circle to 40, the same as size "m" with an icon, so
    // loading does not change the size.
    expect(diameter()).toBe(20);
    expect(pressable().children[0]).toHaveStyle({ width: 20, height: 20 });
    expect(pressable()).toHaveStyle({ padding: 10 });
    await fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled has the faint disabled background and an onDisabled icon', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="light-plus" disabled onPress={onPress} />);
    // The background and the icon use two different tokens here, "disabled" and "onDisabled".
    expect(pressable()).toHaveStyle({ backgroundColor: color('disabled') });
    expect(drawnIcons(screen.container)[0]?.color).toBe(color('onDisabled'));
    await fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and "simple" stays transparent', async () => {
    await render(<IconButton icon="light-plus" variant="simple" disabled />);
    expect(pressable()).toHaveStyle({ backgroundColor: '#00000000' });
  });

  it('shows children in place of the icon, also while loading', async () => {
    await render(
      <IconButton icon="light-plus" loading>
        <Text>7</Text>
      </IconButton>,
    );
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(drawnIcons(screen.container)).toHaveLength(0);
    // Children take precedence over the loading state, so the indicator is left out as well as the
    // icon.
    expect(spinners()).toHaveLength(0);
  });

  it('merges the caller’s classes last, calls onPress and passes its reference on', async () => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    await render(
      <IconButton
        icon="light-plus"
        className="mt-[8] rounded-s"
        onPress={onPress}
        ref={ref}
        testID="add"
      />,
    );
    // The classes land on the outer shell, where "rounded-s" replaces the default full rounding:
    // the radius is 12 instead of 9999.
    expect(pressable().parent).toHaveStyle({ marginTop: 8, borderRadius: 12 });
    await fireEvent.press(pressable());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The cast reaches the test ID on the rendered node, showing that the reference belongs to the
    // pressable.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('add');
  });
});
