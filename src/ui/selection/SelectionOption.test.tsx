/*
 * Tests the mark alone and then the option row that contains it. The mark is judged by the root
 * view's style and by the icons `drawnIcons` finds: one when selected, none otherwise. The row
 * tests use the same icon count to see which mark is drawn, and compare styles across a rerender
 * to prove that selecting changes colour but not layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { textStyles } from '@/ui/theme/textStyles';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';

import { Checkmark } from './Checkmark';
import { SelectionOption } from './SelectionOption';

/**
 * Rendered styles hold colours in lower case, so the tokens are brought to the same form.
 */
const color = (token: ColorToken) => themeColors[token].toLowerCase();

describe('Checkmark', () => {
  it('when selected is a primary disc 24 across with a 12-point check in onPrimary', async () => {
    await render(<Checkmark isSelected />);
    expect(screen.container.children[0]).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 9999,
      backgroundColor: color('primary'),
    });
    expect(drawnIcons(screen.container)).toEqual([
      { size: 12, color: color('onPrimary'), paths: [iconRegistry['regular-check'].icon[4]] },
    ]);
  });

  it('when not selected is an empty ring 24 across in outline', async () => {
    await render(<Checkmark isSelected={false} />);
    // `children` may also hold plain strings, so the cast is needed to reach `props`.
    const ring = screen.container.children[0] as ReturnType<typeof screen.getByText>;
    expect(ring).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: color('outline'),
    });
    // The ring must let the row's own surface show through, so a background of any colour would
    // fail.
    expect(ring.props.style).not.toHaveProperty('backgroundColor');
    expect(drawnIcons(screen.container)).toHaveLength(0);
  });
});

describe('SelectionOption', () => {
  // The button is the inner row with the padding; its parent carries the border, radius and
  // surface colour.
  const box = () => screen.getByRole('button').parent!;

  it('is a rounded full-width row on surface1 with the label and a mark', async () => {
    await render(<SelectionOption label="Single" isSelected={false} onPress={jest.fn()} />);
    expect(box()).toHaveStyle({
      width: '100%',
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: color('surface1'),
      borderWidth: 1,
    });
    expect(screen.getByRole('button')).toHaveStyle({
      minHeight: 64,
      padding: 20,
      flexDirection: 'row',
      alignItems: 'center',
    });
    const { fontFamily, fontSize } = textStyles['text-m-medium'];
    expect(screen.getByText('Single')).toHaveStyle({
      fontFamily,
      fontSize,
      color: color('onSurface'),
    });
    expect(SelectionOption.displayName).toBe('SelectionOption');
  });

  it('turning selected changes the border colour and the mark, and nothing moves', async () => {
    const { rerender } = await render(
      <SelectionOption label="Single" isSelected={false} onPress={jest.fn()} />,
    );
    // Both styles are kept before the rerender, as the queries afterwards return the new ones.
    const before = { box: box().props.style, row: screen.getByRole('button').props.style };
    // Fully transparent, yet the border still takes up its width, which is why nothing shifts when
    // it gains a colour.
    expect(box()).toHaveStyle({ borderColor: '#00000000' });
    expect(drawnIcons(screen.container)).toHaveLength(0);

    await rerender(<SelectionOption label="Single" isSelected onPress={jest.fn()} />);
    expect(box()).toHaveStyle({ borderColor: color('outlineBrand') });
    expect(drawnIcons(screen.container)).toHaveLength(1);
    // The border colour is blanked on both sides, so any other difference, such as a border width
    // or padding, fails the comparison.
    expect({ ...box().props.style, borderColor: undefined }).toEqual({
      ...before.box,
      borderColor: undefined,
    });
    // The inner row has no style that depends on selection, so it is compared whole.
    expect(screen.getByRole('button').props.style).toEqual(before.row);
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<SelectionOption label="Single" isSelected onPress={onPress} />);
    await fireEvent.press(screen.getByText('Single'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
