/*
 * Keeps the SVG text and the rendered tile component in step. The first test pulls circles and
 * paths out of the markup with regular expressions and compares them, in order, with the native
 * nodes; the second checks the wrapper around them.
 */
import { render, screen } from '@testing-library/react-native';

import { StarMapTile } from './StarMapTile';
import { starMapTileMarkup } from './starMapTileMarkup';

/**
 * Finds self-closing tags only and returns their attribute text. The whitespace after the name
 * makes it match in full, and matchAll requires the g flag.
 */
const tags = (markup: string, name: string) =>
  [...markup.matchAll(new RegExp(`<${name}\\s([^>]*)/>`, 'g'))].map((match) => match[1]!);
/**
 * The name must follow a space or the start, so asking for "d" cannot match the end of "id".
 */
const attribute = (attributes: string, name: string) =>
  new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attributes)?.[1];

describe('starMapTileMarkup', () => {
  it('draws the pieces the tile component draws, where it draws them', async () => {
    await render(<StarMapTile />);
    const drawn = (type: string) => screen.container.queryAll((node) => node.type === type);
    const markup = starMapTileMarkup();

    const circles = tags(markup, 'circle');
    // Markup attributes are text, so they become numbers before the comparison.
    expect(circles.map((c) => ['cx', 'cy', 'r'].map((name) => Number(attribute(c, name))))).toEqual(
      drawn('RNSVGCircle').map(({ props }) => [props.cx, props.cy, props.r]),
    );
    const paths = tags(markup, 'path');
    expect(paths.map((p) => attribute(p, 'd'))).toEqual(
      drawn('RNSVGPath').map(({ props }) => props.d),
    );
  });

  it('is one clipped, half-opaque drawing of the 393 × 942 tile', () => {
    const markup = starMapTileMarkup();
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="393" height="942"/);
    expect(markup).toContain('<g clip-path="url(#clip)" opacity="0.5">');
    expect(markup.endsWith('</g></svg>')).toBe(true);
    expect(markup).toContain('stroke="url(#fade)"');
  });
});
