/*
 * Renders the text button in its variants, sizes and states and checks the resulting styles,
 * content and press handling. The helpers find the pressable by its button role and the clipping
 * shell as its parent, so most checks depend on that two-level structure. Icons and spinners are
 * found through shared test helpers. The later tests cover content slots, width rules, class
 * merging and the props handed down to the pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { processColor, Text, type View } from 'react-native';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { activityIndicators } from '@/ui/testing/activityIndicators';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { textStyles, type TextStyleName } from '@/ui/theme/textStyles';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';

import { Button } from './Button';
import type { ButtonSize, ButtonVariant } from './buttonVariants';

/**
 * Rendered styles carry colours in lower case, so the theme values are lowered to match.
 */
const color = (token: ColorToken) => themeColors[token].toLowerCase();
/**
 * Eight digits with the alpha last: black at zero alpha, which is how a transparent background
 * comes out.
 */
const TRANSPARENT = '#00000000';
const pressable = () => screen.getByRole('button');
/**
 * The shell carries the width, rounding and the caller's classes; the pressable inside carries
 * background, padding and gap.
 */
const outer = () => pressable().parent!;
const spinners = () => activityIndicators(screen.container);

describe('Button', () => {
  // Columns: variant, background, title and icon colour, indicator colour, ripple. Only "primary"
  // has an indicator colour that differs from its content colour.
  it.each([
    ['primary', 'primary', 'onPrimary', 'onSurface', '#ffffff55'],
    ['subtleDark', 'secondary', 'onSecondary', 'onSecondary', '#ffffff19'],
    [
      'subtleLight',
      'secondaryContainer',
      'onSecondaryContainer',
      'onSecondaryContainer',
      '#ffffff19',
    ],
  ] as [ButtonVariant, ColorToken, ColorToken, ColorToken, string][])(
    '"%s" has its background, content colour, indicator and ripple',
    async (variant, background, content, spinner, ripple) => {
      const { rerender } = await render(
        <Button title="Go" variant={variant} prefixIcon="regular-star" />,
      );
      expect(pressable()).toHaveStyle({ backgroundColor: color(background) });
      expect(screen.getByText('Go')).toHaveStyle({ color: color(content) });
      expect(drawnIcons(screen.container)[0]?.color).toBe(color(content));
      // On Android, Pressable turns its ripple setting into this native background, with the
      // colour already processed into an integer.
      expect(pressable().props.nativeBackgroundAndroid).toMatchObject({
        color: processColor(ripple),
      });
      await rerender(<Button title="Go" variant={variant} loading />);
      // The indicator gets its colour as a plain prop, not through a class, so the theme value is
      // compared without lowering its case.
      expect(spinners()[0]?.props.color).toBe(themeColors[spinner]);
    },
  );

  it('"simple" is transparent, with onSurface content', async () => {
    await render(<Button title="Go" variant="simple" />);
    expect(pressable()).toHaveStyle({ backgroundColor: TRANSPARENT });
    expect(screen.getByText('Go')).toHaveStyle({ color: color('onSurface') });
  });

  it.each([
    ['l', 48, 16, 8, 'button-m-bold', 24],
    ['m', 40, 16, 4, 'button-s-bold', 20],
    ['s', 32, 12, 4, 'button-s-bold', 30],
  ] as [ButtonSize, number, number, number, TextStyleName, number][])(
    'size "%s" is at least %d high with padding %d, gap %d, title style %s and %d-point icons',
    async (size, minHeight, padding, gap, titleStyle, iconSize) => {
      await render(<Button title="Go" size={size} prefixIcon="regular-star" />);
      expect(pressable()).toHaveStyle({
        minHeight,
        paddingLeft: padding,
        paddingRight: padding,
        columnGap: gap,
      });
      expect(drawnIcons(screen.container)[0]?.size).toBe(iconSize);
      // Only the three font properties are compared; the title's colour is covered by the variant
      // tests.
      const { fontFamily, fontSize, lineHeight } = textStyles[titleStyle];
      expect(screen.getByText('Go')).toHaveStyle({ fontFamily, fontSize, lineHeight });
    },
  );

  it('while loading shows only the indicator, ignores presses and keeps its background', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" loading prefixIcon="regular-star" onPress={onPress} />);
    expect(spinners()).toHaveLength(1);
    // The indicator replaces the title and icons; it is not drawn beside them.
    expect(screen.queryByText('Go')).toBeNull();
    expect(drawnIcons(screen.container)).toHaveLength(0);
    expect(pressable()).toHaveStyle({ backgroundColor: color('primary') });
    // The press is still fired at the node; what is tested is that the handler does not run.
    await fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled takes the disabled colours and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" disabled suffixIcon="regular-star" onPress={onPress} />);
    expect(pressable()).toHaveStyle({ backgroundColor: color('onDisabled') });
    expect(screen.getByText('Go')).toHaveStyle({ color: color('onDisabled') });
    expect(drawnIcons(screen.container)[0]?.color).toBe(color('onDisabled'));
    await fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and "simple" stays transparent with an onDisabled title', async () => {
    await render(<Button title="Go" variant="simple" disabled />);
    // The other variants change their background when disabled; "simple" has none to change.
    expect(pressable()).toHaveStyle({ backgroundColor: TRANSPARENT });
    expect(screen.getByText('Go')).toHaveStyle({ color: color('onDisabled') });
  });

  it('draws prefix and suffix content in place of their icons, around the title', async () => {
    await render(
      <Button
        title="Go"
        prefix={<Text>before</Text>}
        prefixIcon="regular-star"
        suffix={<Text>after</Text>}
        suffixIcon="regular-heart"
      />,
    );
    // Both slots are given content and an icon, and the content wins, so no icon may be drawn.
    expect(drawnIcons(screen.container)).toHaveLength(0);
    const texts = screen.container
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children);
    // Reading every Text node in tree order checks the placement as well as the presence of each
    // part.
    expect(texts).toEqual(['before', 'Go', 'after']);
  });

  it('draws prefix and suffix icons in order', async () => {
    await render(<Button title="Go" prefixIcon="regular-star" suffixIcon="regular-heart" />);
    // Element 4 of a registry icon is its path data, which identifies the drawn icon by its shape.
    expect(drawnIcons(screen.container).map((icon) => icon.paths[0])).toEqual([
      iconRegistry['regular-star'].icon[4],
      iconRegistry['regular-heart'].icon[4],
    ]);
  });

  it('shows children instead of title and indicator, also while loading, and stays inactive', async () => {
    const onPress = jest.fn();
    await render(
      <Button title="Go" loading onPress={onPress}>
        <Text>custom</Text>
      </Button>,
    );
    // Custom children come before the loading check, so no indicator appears, yet the frame still
    // receives the loading flag and blocks the press.
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Go')).toBeNull();
    expect(spinners()).toHaveLength(0);
    await fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the pressed state to children given as a function', async () => {
    await render(
      <Button title="Go">{({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}</Button>,
    );
    // The button is at rest after rendering, so the function receives pressed as false.
    expect(screen.getByText('up')).toBeOnTheScreen();
  });

  it('spans the width by default, and hugs its content in the middle without fullWidth', async () => {
    const { rerender } = await render(<Button title="Go" />);
    expect(outer()).toHaveStyle({ width: '100%', overflow: 'hidden', borderRadius: 9999 });
    expect(pressable()).toHaveStyle({ width: '100%' });
    await rerender(<Button title="Go" fullWidth={false} />);
    expect(outer()).toHaveStyle({ alignSelf: 'center' });
    // The width has to be absent, not merely different, for the button to shrink to its content.
    expect(outer().props.style).not.toHaveProperty('width');
    expect(pressable().props.style).not.toHaveProperty('width');
  });

  it('merges the caller’s classes last', async () => {
    const { rerender } = await render(<Button title="Go" className="mb-[16]" />);
    // A margin class does not concern alignment, so the full width stays.
    expect(outer()).toHaveStyle({ marginBottom: 16, width: '100%' });
    await rerender(<Button title="Go" className="self-center" />);
    expect(outer()).toHaveStyle({ alignSelf: 'center' });
    // An alignment class from the caller switches the full width off on both levels, although
    // fullWidth still has its default of true.
    expect(outer().props.style).not.toHaveProperty('width');
    expect(pressable().props.style).not.toHaveProperty('width');
    await rerender(<Button title="Go" textClassName="text-love" />);
    // The caller's text class comes after the variant's colour class and replaces it.
    expect(screen.getByText('Go')).toHaveStyle({ color: color('love') });
  });

  it('passes other inputs and its reference to the pressable', async () => {
    const ref = createRef<View>();
    const onLongPress = jest.fn();
    await render(<Button title="Go" ref={ref} onLongPress={onLongPress} testID="go" />);
    await fireEvent(screen.getByTestId('go'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    // The test renderer's reference exposes props that the View type does not declare, hence the
    // cast. The test ID shows that the reference points at the pressable and not at the shell.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('go');
    expect(screen.getByTestId('go')).toBe(pressable());
  });

  it('calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" onPress={onPress} />);
    // The press starts on the title and reaches the handler on the pressable around it.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
