/*
 * Draws three card decorations, each by its own function that returns a complete SVG document, and
 * exports them as a list with file name, size and description. Two of them place their main body
 * near the bottom left and let the canvas edge cut it off, with a radial mask that thins out the
 * surroundings. Ids such as halo, fade and soft recur between the functions, which works because
 * each picture is a document of its own. The list holds the functions themselves, so importing it
 * draws nothing.
 */
import {
  arc,
  circle,
  colors,
  fmt,
  glow,
  glowGradient,
  ring,
  sparkle,
  sphereGradient,
  starField,
  svgDoc,
} from './lib/svg.mjs';
import { moonBody, moonDefs } from './lib/moon.mjs';

// Corner decorations of the art cards. Text runs over them, so they stay
// faint and fade out towards the card's middle.

// Bottom left of the affirmation card: a crescent rising from the corner
// inside wide orbit arcs.
function affirmationDown() {
  // These sizes are repeated as numbers in the exported entry, so a change here has to be made
  // there too.
  const W = 278;
  const H = 264;
  const ox = 14;
  const oy = H - 10;
  // The mask shows where its gradient is opaque. The gradient is centred on the orbit centre as a
  // fraction of the canvas, and the top right corner lies about 1.35 away on that scale, beyond
  // the radius of 1.05, so nothing masked is visible there.
  const defs =
    glowGradient('halo', colors.gold, 0.22) +
    moonDefs('aff') +
    `<radialGradient id="fade" cx="${ox / W}" cy="${oy / H}" r="1.05" gradientUnits="objectBoundingBox">` +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0.7"/>' +
    '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>' +
    `<mask id="soft"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>`;
  const stars = starField({
    width: W,
    height: H,
    count: 40,
    seed: 278,
    minOpacity: 0.2,
    maxOpacity: 0.7,
    // Measured from the orbit centre at (14, 254), leaving the area around the moon free of stars.
    keep: (x, y) => Math.hypot(x - ox, y - oy) > 60,
  });
  // Angles run from straight up to straight right with 2 degrees to spare at both ends, so the
  // quarter circles don't stop short beside the centre.
  const arcs =
    `<path d="${arc(ox, oy, 92, -92, 2)}" fill="none" stroke="${colors.gold}" stroke-opacity="0.4" stroke-width="0.8" stroke-dasharray="2 4"/>` +
    `<path d="${arc(ox, oy, 148, -92, 2)}" fill="none" stroke="${colors.white}" stroke-opacity="0.12" stroke-width="0.8"/>` +
    `<path d="${arc(ox, oy, 206, -92, 2)}" fill="none" stroke="${colors.white}" stroke-opacity="0.1" stroke-width="0.8" stroke-dasharray="2 5"/>`;
  // A point on the middle arc: the same radius 148 at -1.05 radians, about 60 degrees above the
  // horizontal, which gives roughly (88, 126).
  const [bx, by] = [ox + 148 * Math.cos(-1.05), oy + 148 * Math.sin(-1.05)];
  // The moon is drawn after the masked group closes, so it keeps an even 0.7 opacity instead of
  // fading. Its centre (28, 238) and radius 44 carry it past the left and bottom edges, which crop
  // it.
  const body =
    `<g mask="url(#soft)">` +
    glow('halo', ox, oy, 130) +
    arcs +
    stars +
    circle(bx, by, 2.4, `fill="${colors.goldLight}" fill-opacity="0.9"`) +
    sparkle(ox + 120, oy - 180, 4, colors.goldLight, 0.8) +
    sparkle(ox + 196, oy - 64, 3, colors.white, 0.6) +
    '</g>' +
    `<g opacity="0.7">${moonBody(ox + 14, oy - 16, 44, 0.82, 'aff', { rim: false })}</g>`;
  return svgDoc(W, H, body, defs);
}

// Top right of the ask card: three sparkles on a dotted thread.
function askUp() {
  const W = 72;
  const H = 29;
  const defs = glowGradient('halo', colors.gold, 0.45);
  // The T command mirrors the previous control point, (24, 6) about (38, 15) to (52, 24), so the
  // thread rises, then dips, without a kink. The large sparkle and its halo sit on that joint.
  // Near-zero dashes with round caps make the dots.
  const body =
    fmt`<path d="M8 21Q24 6 38 15T66 9" fill="none" stroke="${colors.goldLight}" stroke-opacity="0.45" stroke-width="0.7" stroke-dasharray="0.1 2.6" stroke-linecap="round"/>` +
    glow('halo', 38, 15, 10) +
    sparkle(38, 15, 7, colors.goldLight, 1) +
    sparkle(10, 20, 3.4, colors.goldLight, 0.75) +
    sparkle(64, 8, 4, colors.white, 0.7) +
    circle(54, 22, 0.9, `fill="${colors.white}" fill-opacity="0.6"`) +
    circle(22, 7, 0.7, `fill="${colors.white}" fill-opacity="0.5"`);
  return svgDoc(W, H, body, defs);
}

// Bottom left of the ask card: a ringed planet rising out of the corner.
function askDown() {
  const W = 197;
  const H = 172;
  // The centre lies 4 above the bottom edge, so with a radius of 46 little more than the planet's
  // upper half is visible.
  const px = 50;
  const py = H - 4;
  const tilt = -16;
  // The fade gradient is centred on the planet, so what the mask covers is strongest beside it and
  // gone in the far top right corner. The near clip starts at the planet's centre height and is
  // used inside the tilted group, so it turns with the ring.
  const defs =
    glowGradient('halo', colors.lavender, 0.2) +
    sphereGradient('planet', '#5A5470', '#37323F', '#221F29', { cx: 0.6, cy: 0.18 }) +
    '<linearGradient id="rim" x1="0" y1="0" x2="1" y2="0.6">' +
    `<stop offset="0" stop-color="${colors.goldLight}" stop-opacity="0"/>` +
    `<stop offset="0.5" stop-color="${colors.goldLight}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${colors.goldLight}" stop-opacity="0.1"/></linearGradient>` +
    `<radialGradient id="fade" cx="${px / W}" cy="${py / H}" r="1.1">` +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.6"/>' +
    '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>' +
    `<mask id="soft"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>` +
    // The near half of the ring: below the planet's centre in the ring's own frame.
    fmt`<clipPath id="near"><rect x="${px - 120}" y="${py}" width="240" height="120"/></clipPath>`;
  const stars = starField({
    width: W,
    height: H,
    count: 26,
    seed: 197,
    // The planet's radius of 46 plus a margin of 18.
    keep: (x, y) => Math.hypot(x - px, y - py) > 64,
  });
  // Kept as a string because the same ellipse is painted twice, once behind the planet and once in
  // front.
  const ringEllipse = fmt`<ellipse cx="${px}" cy="${py}" rx="78" ry="17" fill="none" stroke="${colors.goldLight}" stroke-width="1.4"/>`;
  // The order gives the ring its depth: the whole ellipse at 0.3, the planet over it, then the
  // near half once more at 0.7. Beside the planet the near half therefore adds up to about 0.79
  // opacity against 0.3 for the far half. The rim arc at 45.3 with a stroke of 1.3 reaches 45.95,
  // just inside the planet's edge of 46.
  const body =
    `<g mask="url(#soft)">` +
    glow('halo', px, py, 140) +
    ring(px, py, 112, { color: colors.white, opacity: 0.1, width: 0.8, dash: '2 5' }) +
    ring(px, py, 150, { color: colors.gold, opacity: 0.22, width: 0.8, dash: '2 4' }) +
    stars +
    '</g>' +
    fmt`<g transform="rotate(${tilt} ${px} ${py})">` +
    `<g opacity="0.3">${ringEllipse}</g>` +
    circle(px, py, 46, 'fill="url(#planet)"') +
    `<path d="${arc(px, py, 45.3, -160, -10)}" fill="none" stroke="url(#rim)" stroke-width="1.3" stroke-linecap="round"/>` +
    `<g opacity="0.7" clip-path="url(#near)">${ringEllipse}</g>` +
    '</g>' +
    sparkle(150, 40, 4, colors.goldLight, 0.8) +
    sparkle(176, 96, 2.4, colors.white, 0.55);
  return svgDoc(W, H, body, defs);
}

/**
 * Width and height must match the box set in each drawing function, since they are written out
 * separately.
 */
export default [
  {
    file: 'affirmation_down.png',
    width: 278,
    height: 264,
    about: 'a waning moon rising from the bottom left corner inside wide orbit arcs',
    svg: affirmationDown,
  },
  {
    file: 'ask_nuvyx_up.png',
    width: 72,
    height: 29,
    about: 'three sparkles on a dotted thread',
    svg: askUp,
  },
  {
    file: 'ask_nuvyx_down.png',
    width: 197,
    height: 172,
    about: 'a dark ringed planet with a gold rim rising from the bottom left corner',
    svg: askDown,
  },
];
