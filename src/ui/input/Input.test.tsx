/*
 * Renders `Input` and checks the styles its classes resolve to, not the class names, so the
 * classes may be rewritten as long as the look stays. The cases cover the default look, the focus
 * border, the width switch, the caller's overrides and the props handed on to the platform field.
 * Each render must pass the placeholder "Your name", because `field` finds the input by it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { textStyles } from '@/ui/theme/textStyles';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';

import { Input } from './Input';

/**
 * Resolved class colours are compared in lower case, so the theme's values are lowered to match. A
 * colour passed as a plain prop keeps its spelling and is compared with `themeColors` directly.
 */
const color = (token: ColorToken) => themeColors[token].toLowerCase();
/**
 * A function rather than a stored element, so each assertion queries the tree as it stands after
 * the latest event.
 */
const field = () => screen.getByPlaceholderText('Your name');

/**
 * The size and border values that the default field and the recoloured one have in common. The
 * single horizontal padding of 20 shows up as a left and a right value.
 */
const THE_LOOK = {
  minHeight: 64,
  paddingLeft: 20,
  paddingRight: 20,
  borderRadius: 20,
  borderWidth: 2,
};

describe('Input', () => {
  it('has the theme look: surface1, text-l in onSurface, a transparent 2-wide border, full width', async () => {
    await render(<Input placeholder="Your name" />);
    const { fontFamily, fontSize } = textStyles['text-l'];
    // The transparent border resolves to eight-digit hex with zero alpha, hence "#00000000". The
    // border is there from the start, only unseen.
    expect(field()).toHaveStyle({
      ...THE_LOOK,
      width: '100%',
      backgroundColor: color('surface1'),
      color: color('onSurface'),
      borderColor: '#00000000',
      fontFamily,
      fontSize,
    });
    // The placeholder colour is a prop of the field and not part of its style, so it is read from
    // the props.
    expect(field().props.placeholderTextColor).toBe(themeColors.onSurfaceVariant);
  });

  it('turns its border outlineBrandVariant while focused, at the same width', async () => {
    await render(<Input placeholder="Your name" />);
    await fireEvent(field(), 'focus');
    // The width is asserted along with the colour in both states: a border that appeared only on
    // focus would change the field's size and shift what lies around it.
    expect(field()).toHaveStyle({ borderColor: color('outlineBrandVariant'), borderWidth: 2 });
    await fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderColor: '#00000000', borderWidth: 2 });
  });

  // The first row passes `undefined`, which a default parameter treats like a missing prop, so it
  // ends up as true.
  it.each([
    ['absent', 'spans the full width', undefined, true],
    ['true', 'spans the full width', true, true],
    ['false', 'takes the width of its content', false, false],
  ])('with fullWidth %s %s', async (_case, _outcome, fullWidth, spans) => {
    await render(<Input placeholder="Your name" fullWidth={fullWidth} />);
    // `toHaveStyle` can only show that a value is present, so the false case looks for the absence
    // of `width` in the style itself.
    if (spans) expect(field()).toHaveStyle({ width: '100%' });
    else expect(field().props.style).not.toHaveProperty('width');
  });

  it('lets the caller’s classes win over its own and over the full width', async () => {
    await render(<Input placeholder="Your name" className="w-[200] min-h-[48] mb-[16]" />);
    // The caller's classes are merged last: `w-[200]` replaces the full width and `min-h-[48]` the
    // default 64, while `mb-[16]` conflicts with nothing and is simply added.
    expect(field()).toHaveStyle({ width: 200, minHeight: 48, marginBottom: 16 });
  });

  // Only the two colours are overridden, so everything in `THE_LOOK` must survive the merge, and
  // so must the focus border, which is a separate class from the background.
  it('as a light field keeps its height, padding, radius and focus border', async () => {
    await render(<Input placeholder="Your name" className="bg-onSurface text-surface1 mb-[16]" />);
    expect(field()).toHaveStyle({
      ...THE_LOOK,
      marginBottom: 16,
      backgroundColor: color('onSurface'),
      color: color('surface1'),
    });
    await fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: color('outlineBrandVariant') });
  });

  it('passes the platform inputs on, a placeholder colour included, and hands out its reference', async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    await render(
      <Input
        ref={ref}
        placeholder="Your name"
        placeholderTextColor="#123456"
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(field(), 'Luna');
    expect(onChangeText).toHaveBeenCalledWith('Luna');
    // The caller's "#123456" must win over the theme's placeholder colour, which is only a
    // fallback.
    expect(field().props).toMatchObject({ secureTextEntry: true, placeholderTextColor: '#123456' });
    // `ref` travels with the other props to the platform field, so the caller gets the `TextInput`
    // itself and can focus it.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('is named "Input"', () => {
    expect(Input.displayName).toBe('Input');
  });
});
