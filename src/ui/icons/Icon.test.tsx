/*
 * Checks the path from an icon id to a drawn glyph, for the plain icon and for the one styled by
 * class names. Most tests render one element and compare the size, colour and path data that reach
 * the drawing with the registry entry. Unknown ids are covered too: they must draw the regular
 * star and leave a debug line.
 */
import { render, screen } from '@testing-library/react-native';

import { logger } from '@/app/logging/logger';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { themeColors } from '@/ui/theme/themeColors';

import { customGlyphs } from './customGlyphs';
import { Icon } from './Icon';
import { iconRegistry, type IconId } from './iconRegistry';
import { StyledIcon } from './StyledIcon';

/**
 * A definition lists width, height, ligatures, code point and path data, so index 4 is the
 * drawing.
 */
const pathOf = (id: IconId) => iconRegistry[id].icon[4];

// Removes the logger spies, so calls recorded in one test cannot count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Insists on exactly one icon, so the result cannot come from a stray second one.
 */
async function drawn(element: React.ReactElement) {
  await render(element);
  const icons = drawnIcons(screen.container);
  expect(icons).toHaveLength(1);
  return icons[0]!;
}

describe('Icon', () => {
  it('draws a 24-point glyph in onSurface when given only an id', async () => {
    expect(await drawn(<Icon icon="regular-heart" />)).toEqual({
      size: 24,
      color: themeColors.onSurface,
      paths: [pathOf('regular-heart')],
    });
  });

  // An id need not match the name of its glyph: "regular-bulb" and "light-lightbulb" both draw the
  // same regular lightbulb.
  it.each([
    ['custom-horoscope-leo', 'fak', 'horoscope-leo'],
    ['regular-bulb', 'far', 'lightbulb'],
    ['light-lightbulb', 'far', 'lightbulb'],
    ['solid-exclamation-triangle', 'fas', 'triangle-exclamation'],
  ] as const)('draws "%s" from the glyph %s %s', async (id, prefix, iconName) => {
    expect(iconRegistry[id]).toMatchObject({ prefix, iconName });
    expect((await drawn(<Icon icon={id} />)).paths).toEqual([pathOf(id)]);
  });

  it('draws the app’s own Leo glyph for "custom-horoscope-leo"', () => {
    expect(iconRegistry['custom-horoscope-leo']).toBe(customGlyphs['horoscope-leo']);
  });

  // The whole box is scaled to fit. At 24 points a 448 by 512 glyph is 21 wide and 24 high, while
  // a 576 by 512 one is 24 wide and about 21.3 high.
  it.each([
    ['solid-star', 'the icon set', [0, 0, 576, 512]],
    ['brands-tiktok', 'the icon set', [0, 0, 448, 512]],
    ['custom-moon', 'the app', [0, 0, 512, 512]],
  ] as const)('fills the square with the box of "%s" from %s', async (id, _source, box) => {
    await render(<Icon icon={id} size={24} />);
    const svg = screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid')[0]!;
    expect([svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight]).toEqual(box);
    expect(svg).toHaveStyle({ width: 24, height: 24, overflow: 'visible' });
  });

  it('passes size, colour and other inputs on to the renderer', async () => {
    await render(<Icon icon="solid-star" size={40} color={themeColors.primary} testID="star" />);
    const svg = screen.getByTestId('star');
    expect(svg.props).toMatchObject({ width: 40, height: 40, color: themeColors.primary });
  });

  // Ids must match exactly, including case and spaces. The last three exist on every plain object
  // through its prototype, so they pass only because the lookup accepts own keys alone.
  it.each([
    'Regular-Star',
    'CUSTOM-MOON',
    'moon',
    'custom-',
    'regular',
    '',
    ' regular-heart',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('draws the regular star for the unknown id "%s" and logs it', async (id) => {
    const debug = jest.spyOn(logger, 'debug');
    const icon = await drawn(<Icon icon={id as IconId} size={18} color={themeColors.primary} />);
    // The fallback replaces just the glyph; the requested size and colour stay.
    expect(icon).toEqual({ size: 18, color: themeColors.primary, paths: [pathOf('regular-star')] });
    expect(debug).toHaveBeenCalledWith('Undefined icon: ' + id);
  });

  it('draws the regular star for a missing id', async () => {
    const debug = jest.spyOn(logger, 'debug');
    expect((await drawn(<Icon icon={undefined as unknown as IconId} />)).paths).toEqual([
      pathOf('regular-star'),
    ]);
    // Joining undefined to a string gives the word "undefined", so a missing id still leaves a
    // readable line.
    expect(debug).toHaveBeenCalledWith('Undefined icon: undefined');
  });

  it('logs nothing for a registered id', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await drawn(<Icon icon="brands-google" />);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('StyledIcon', () => {
  // Colours set by a class arrive in lower case, while those passed directly keep the theme's
  // spelling.
  it('takes its size and colour from the classes', async () => {
    expect(
      await drawn(<StyledIcon icon="custom-moon" className="text-onPrimary size-[20]" />),
    ).toEqual({
      size: 20,
      color: themeColors.onPrimary.toLowerCase(),
      paths: [pathOf('custom-moon')],
    });
  });

  // One dimension is enough: the width is used when it is a number, otherwise the height.
  it.each([
    ['w-[30]', 30],
    ['h-[16]', 16],
  ])('takes the size from "%s" alone', async (className, size) => {
    expect((await drawn(<StyledIcon icon="custom-sun" className={className} />)).size).toBe(size);
  });

  // The opacity class yields a style with neither colour nor size, so both direct values are used.
  it('uses direct size and colour where the classes set none', async () => {
    const icon = await drawn(
      <StyledIcon icon="custom-sun" className="opacity-50" size={12} color={themeColors.love} />,
    );
    expect(icon).toMatchObject({ size: 12, color: themeColors.love });
  });

  it('lets the classes win over direct size and colour', async () => {
    const icon = await drawn(
      <StyledIcon
        icon="custom-sun"
        className="text-primary size-[28]"
        size={12}
        color={themeColors.love}
      />,
    );
    // 28 from the class replaces the direct 12, and the colour follows the same order.
    expect(icon).toMatchObject({ size: 28, color: themeColors.primary.toLowerCase() });
  });

  // With no style at all, the same defaults must come out as in `Icon`.
  it('defaults like Icon without classes', async () => {
    expect(await drawn(<StyledIcon icon="custom-sun" />)).toMatchObject({
      size: 24,
      color: themeColors.onSurface,
    });
  });
});
