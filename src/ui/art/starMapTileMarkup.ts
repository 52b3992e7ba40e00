/*
 * Builds the star-map tile as one string of SVG from the same data the tile component draws. Each
 * list becomes an array of elements, and these are joined between the definitions and the closing
 * tags. Nothing is cached: each call builds the string again. A change to the drawing order or
 * attributes here has to be made in the component too, or the two drawings drift apart.
 */
import {
  STAR_MAP_ARCS,
  STAR_MAP_CIRCLES,
  STAR_MAP_FADING_ARC,
  STAR_MAP_INK,
  STAR_MAP_INK_OPACITY,
  STAR_MAP_OPACITY,
  STAR_MAP_SPARKLES,
  STAR_MAP_STARS,
  STAR_MAP_TILE_HEIGHT,
  STAR_MAP_TILE_WIDTH,
} from '@/ui/art/starMapTileData';

/**
 * Stroked pieces share this attribute text and filled ones the next, so the ink's colour and
 * opacity are written in one place for each kind.
 */
const ink = `stroke="${STAR_MAP_INK}" stroke-opacity="${STAR_MAP_INK_OPACITY}"`;
const fill = `fill="${STAR_MAP_INK}" fill-opacity="${STAR_MAP_INK_OPACITY}"`;
const fade = STAR_MAP_FADING_ARC;

/**
 * The star-map tile as an SVG document, drawn as `StarMapTile` draws it: for the browser, which
 * can repeat it as a background image instead of holding every piece as a drawn element.
 */
export function starMapTileMarkup(): string {
  const circles = STAR_MAP_CIRCLES.map(
    (c) =>
      `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="none" ${ink} stroke-width="${c.strokeWidth}" stroke-dasharray="${c.dash}" opacity="${c.opacity}"/>`,
  );
  const arcs = STAR_MAP_ARCS.map(
    (a) =>
      `<path d="${a.d}" fill="none" ${ink} stroke-width="${a.strokeWidth}" stroke-dasharray="${a.dash}" opacity="${a.opacity}"/>`,
  );
  const sparkles = STAR_MAP_SPARKLES.map(
    (s) => `<path d="${s.d}" ${fill} opacity="${s.opacity}"/>`,
  );
  const stars = STAR_MAP_STARS.map(
    (s) => `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" ${fill} opacity="${s.opacity}"/>`,
  );
  // The order of the array is the painting order and matches the component's. The clip and fade
  // ids must agree with the url(#clip) and url(#fade) references below. The parts are joined
  // without a separator, so each has to be complete markup by itself.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${STAR_MAP_TILE_WIDTH}" height="${STAR_MAP_TILE_HEIGHT}" viewBox="0 0 ${STAR_MAP_TILE_WIDTH} ${STAR_MAP_TILE_HEIGHT}">`,
    '<defs>',
    `<clipPath id="clip"><rect width="${STAR_MAP_TILE_WIDTH}" height="${STAR_MAP_TILE_HEIGHT}"/></clipPath>`,
    `<linearGradient id="fade" gradientUnits="userSpaceOnUse" x1="${fade.from.x}" y1="${fade.from.y}" x2="${fade.to.x}" y2="${fade.to.y}">`,
    `<stop offset="0" stop-color="${STAR_MAP_INK}" stop-opacity="${STAR_MAP_INK_OPACITY}"/>`,
    `<stop offset="1" stop-color="${STAR_MAP_INK}" stop-opacity="0"/>`,
    '</linearGradient>',
    '</defs>',
    `<g clip-path="url(#clip)" opacity="${STAR_MAP_OPACITY}">`,
    ...circles,
    ...arcs,
    `<path d="${fade.d}" fill="none" stroke="url(#fade)" stroke-width="${fade.strokeWidth}" stroke-linecap="round"/>`,
    ...sparkles,
    ...stars,
    '</g>',
    '</svg>',
  ].join('');
}
