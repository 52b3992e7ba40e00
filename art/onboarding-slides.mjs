/*
 * Draws three pictures of the same size, each returned as a complete SVG string by its own
 * function and listed in the default export. Each picture has two parts: glows, faint orbits and
 * scattered stars sit in a group under the soft mask, and the main bodies and a few sparkles are
 * painted after that group at full strength. Whatever is drawn outside the group gets no fading,
 * so its coordinates must keep it clear of the edges.
 */
import {
  arc,
  circle,
  colors,
  ellipseRing,
  fmt,
  glow,
  glowGradient,
  polar,
  ring,
  sparkle,
  sphereGradient,
  starField,
  svgDoc,
} from './lib/svg.mjs';
import { moonBody, moonDefs } from './lib/moon.mjs';

// The pictures of the onboarding slides. Each sits on the wizard's own night sky, so it has no
// sky of its own: everything stays well inside the frame and a soft mask fades the whole picture
// out towards its edges, wherever the slide's frame ends.
const W = 393;
const H = 520;
const CX = W / 2;

/** A mask that keeps the middle and fades to nothing on the ellipse that touches all four edges. */
function softEdges(id) {
  // The gradient is measured in fractions of the rectangle it fills, so its circle stretches to an
  // ellipse 196.5 by 260. A mask multiplies brightness by opacity: white at 0.85 dims a little and
  // white at 0 hides. The corners lie beyond the last stop and stay hidden too.
  return (
    `<radialGradient id="${id}-fade" cx="0.5" cy="0.5" r="0.5">` +
    '<stop offset="0" stop-color="#FFFFFF"/>' +
    '<stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.85"/>' +
    '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>' +
    `<mask id="${id}"><rect width="${W}" height="${H}" fill="url(#${id}-fade)"/></mask>`
  );
}

/** Stars that thin out from (cx, cy), so none ends at the edge of the picture. */
const fadingStars = (seed, count, cx, cy, keep) =>
  starField({
    width: W,
    height: H,
    count,
    seed,
    minOpacity: 0.25,
    maxOpacity: 0.85,
    maxR: 1.3,
    keep,
    // Distance is counted in half widths and half heights, so 1 is an ellipse as large as the
    // picture. A star 0.7 away gets 0.5, one at 1 still gets 0.2, which the mask then takes away,
    // and from 1.2 outwards the floor of 0 stops the value going negative.
    fade: (x, y) => Math.max(0, 1.2 - Math.hypot((x - cx) / (W / 2), (y - cy) / (H / 2))),
  });

// Welcome: a birth-chart wheel, twelve houses round a warm centre, with a few worlds on it.
function welcome() {
  const [wx, wy] = [CX, 250];
  const defs =
    softEdges('soft') +
    glowGradient('halo', colors.gold, 0.34) +
    glowGradient('wide', colors.lavender, 0.12) +
    glowGradient('dot', colors.goldLight, 0.9) +
    sphereGradient('lav', colors.lavenderPale, colors.lavender, '#4A5173') +
    sphereGradient('gold', colors.goldPale, colors.gold, colors.goldDeep);
  // The spokes span radius 58 to 118, the same radii as the two gold rings drawn below, so these
  // numbers change together. Subtracting 90 starts the first spoke at the top.
  const houses = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = polar(wx, wy, 58, i * 30 - 90);
    const [x2, y2] = polar(wx, wy, 118, i * 30 - 90);
    return fmt`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colors.white}" stroke-opacity="0.12" stroke-width="0.7"/>`;
  }).join('');
  // Starting at -75 instead of -90 sets each dot 15 degrees past a spoke, in the middle of its
  // house. Radius 104 is halfway between the rings at 90 and 118.
  const signs = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = polar(wx, wy, 104, i * 30 - 75);
    return circle(x, y, 1.6, `fill="${colors.goldLight}" fill-opacity="0.55"`);
  }).join('');
  // Two worlds sit at radius 82, inside the dashed ring at 90, which the lavender one with its
  // radius of 8 just touches. The third sits on the faint ring at 136.
  const [gx, gy] = polar(wx, wy, 82, -40);
  const [lx, ly] = polar(wx, wy, 82, 150);
  const [sx, sy] = polar(wx, wy, 136, 60);
  // Stars are kept only beyond 124, a little outside the wheel's rim at 118, so that none shows
  // between the houses.
  const body =
    '<g mask="url(#soft)">' +
    glow('wide', wx, wy, 230) +
    glow('halo', wx, wy, 130) +
    ring(wx, wy, 170, { color: colors.gold, opacity: 0.12, width: 0.7, dash: '2 6' }) +
    ring(wx, wy, 136, { opacity: 0.08, width: 0.7 }) +
    fadingStars(520, 150, wx, wy, (x, y) => Math.hypot(x - wx, y - wy) > 124) +
    '</g>' +
    ring(wx, wy, 118, { color: colors.gold, opacity: 0.4, width: 0.8 }) +
    ring(wx, wy, 90, { opacity: 0.16, width: 0.7, dash: '2 4' }) +
    ring(wx, wy, 58, { color: colors.gold, opacity: 0.32, width: 0.7 }) +
    houses +
    signs +
    glow('dot', gx, gy, 14) +
    circle(gx, gy, 6, 'fill="url(#gold)"') +
    circle(lx, ly, 8, 'fill="url(#lav)"') +
    circle(sx, sy, 3, `fill="${colors.goldLight}"`) +
    sparkle(wx, wy, 18, colors.goldLight, 0.95) +
    sparkle(70, 120, 6, colors.goldLight, 0.8) +
    sparkle(330, 400, 4.5, colors.white, 0.6) +
    sparkle(84, 410, 4, colors.goldLight, 0.55);
  return svgDoc(W, H, body, defs);
}

// Features: the moon's month on an arc over a warm halo, with two worlds on a tilted orbit.
function features() {
  const [hx, hy] = [CX, 268];
  const tilt = -12;
  const defs =
    softEdges('soft') +
    glowGradient('halo', colors.gold, 0.3) +
    glowGradient('wide', colors.lavender, 0.12) +
    glowGradient('dot', colors.goldLight, 0.9) +
    sphereGradient('lav', colors.lavenderPale, colors.lavender, '#4A5173') +
    sphereGradient('gold', colors.goldPale, colors.gold, colors.goldDeep) +
    moonDefs('m');
  const phases = [0.06, 0.16, 0.27, 0.38, 0.5, 0.62, 0.73, 0.84, 0.94];
  const moons = phases
    .map((phase, i) => {
      // Nine moons share 140 degrees in steps of 17.5, from 200 to 340. The fifth lands on 270,
      // straight up because y grows downwards, at y 268 - 132 = 136.
      const deg = 200 + (i * 140) / (phases.length - 1);
      const [x, y] = [
        hx + 132 * Math.cos((deg * Math.PI) / 180),
        hy + 132 * Math.sin((deg * Math.PI) / 180),
      ];
      // Index 4 is the middle of the list and holds phase 0.5, so it gets the larger disc and the
      // craters. A list of another length needs another index here.
      return moonBody(x, y, i === 4 ? 13 : 9, phase, 'm', { craters: i === 4, rim: false });
    })
    .join('');
  const rad = (tilt * Math.PI) / 180;
  // Finds a point on the flat ellipse first, then turns it by the tilt about the centre. The radii
  // 150 and 38 and the tilt must match the ellipseRing below, or the worlds leave their orbit. For
  // 20 degrees the flat offset is about (141, 13), which turns into (140.6, -16.6), so the gold
  // world sits at about (337, 251).
  const onOrbit = (deg) => {
    const t = (deg * Math.PI) / 180;
    const [ox, oy] = [150 * Math.cos(t), 38 * Math.sin(t)];
    return [
      hx + ox * Math.cos(rad) - oy * Math.sin(rad),
      hy + ox * Math.sin(rad) + oy * Math.cos(rad),
    ];
  };
  const [lx, ly] = onOrbit(160);
  const [gx, gy] = onOrbit(20);
  const body =
    '<g mask="url(#soft)">' +
    glow('wide', hx, hy, 220) +
    glow('halo', hx, hy, 120) +
    ellipseRing(hx, hy, 150, 38, { opacity: 0.14, width: 0.7, dash: '1.5 3', rotate: tilt }) +
    ring(hx, hy, 62, { opacity: 0.12, width: 0.7 }) +
    ring(hx, hy, 82, { color: colors.gold, opacity: 0.34, width: 0.7, dash: '2 4' }) +
    fadingStars(268, 120, hx, hy, (x, y) => Math.hypot(x - hx, y - hy) > 96) +
    '</g>' +
    moons +
    circle(lx, ly, 12, 'fill="url(#lav)"') +
    glow('dot', gx, gy, 12) +
    circle(gx, gy, 5, 'fill="url(#gold)"') +
    sparkle(hx, hy, 16, colors.goldLight, 0.9) +
    sparkle(hx - 26, hy + 22, 5, colors.white, 0.7) +
    sparkle(70, 400, 5, colors.goldLight, 0.7) +
    sparkle(330, 420, 3.5, colors.white, 0.55);
  return svgDoc(W, H, body, defs);
}

// Avatar: a lavender halo low in the frame, where the avatar appears, inside tilted orbits, with
// a small ringed planet above it.
function avatar() {
  const [ax, ay] = [CX, 400];
  const [px, py] = [296, 150];
  const tilt = -16;
  const defs =
    softEdges('soft') +
    glowGradient('halo', colors.lavender, 0.3) +
    glowGradient('warm', colors.gold, 0.12) +
    glowGradient('planet-halo', colors.lavender, 0.22) +
    sphereGradient('planet', '#5A5470', '#37323F', '#221F29', { cx: 0.6, cy: 0.18 }) +
    '<linearGradient id="rim" x1="0" y1="0" x2="1" y2="0.6">' +
    `<stop offset="0" stop-color="${colors.goldLight}" stop-opacity="0"/>` +
    `<stop offset="0.5" stop-color="${colors.goldLight}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${colors.goldLight}" stop-opacity="0.1"/></linearGradient>` +
    // The near half of the ring: below the planet's centre in the ring's own frame.
    fmt`<clipPath id="near"><rect x="${px - 60}" y="${py}" width="120" height="40"/></clipPath>`;
  // The same ellipse is used twice: faint and whole behind the planet, then stronger in front of
  // it, clipped to the near half.
  const ringEllipse = fmt`<ellipse cx="${px}" cy="${py}" rx="44" ry="10" fill="none" stroke="${colors.goldLight}" stroke-width="1.1"/>`;
  // The clip is applied inside the rotated group, so its straight upper edge tilts along with the
  // ring and cuts it at the tips. The stars fade from y 300 rather than from the halo at 400: a
  // star straight above at y 150 then keeps about 0.62 instead of 0.24, so the sky round the
  // planet is not empty.
  const body =
    '<g mask="url(#soft)">' +
    glow('halo', ax, ay, 180) +
    glow('warm', ax, ay, 110) +
    ellipseRing(ax, ay, 156, 42, { opacity: 0.14, width: 0.7, dash: '1.5 3', rotate: -6 }) +
    ellipseRing(ax, ay, 116, 30, {
      color: colors.gold,
      opacity: 0.24,
      width: 0.7,
      dash: '2 4',
      rotate: -6,
    }) +
    glow('planet-halo', px, py, 64) +
    fadingStars(360, 130, CX, 300, (x, y) => Math.hypot(x - px, y - py) > 40) +
    '</g>' +
    fmt`<g transform="rotate(${tilt} ${px} ${py})">` +
    `<g opacity="0.3">${ringEllipse}</g>` +
    circle(px, py, 24, 'fill="url(#planet)"') +
    `<path d="${arc(px, py, 23.5, -160, -10)}" fill="none" stroke="url(#rim)" stroke-width="1.1" stroke-linecap="round"/>` +
    `<g opacity="0.75" clip-path="url(#near)">${ringEllipse}</g>` +
    '</g>' +
    sparkle(96, 210, 6, colors.goldLight, 0.85) +
    sparkle(64, 330, 3.5, colors.white, 0.6) +
    sparkle(336, 300, 4, colors.goldLight, 0.6);
  return svgDoc(W, H, body, defs);
}

/**
 * The slide test finds a picture by its file name, taken from the image address of a sign-up step,
 * and allows at most 4 of 255 opacity on the frame's edge pixels. A renamed file or a shape moved
 * to the edge fails there.
 */
export default [
  {
    file: 'onboarding_welcome.png',
    width: W,
    height: H,
    about: 'a birth-chart wheel round a warm centre with a few worlds on it, fading out',
    svg: welcome,
  },
  {
    file: 'onboarding_features.png',
    width: W,
    height: H,
    about: 'the moon phases on an arc over a warm halo with two small worlds, fading out',
    svg: features,
  },
  {
    file: 'onboarding_avatar.png',
    width: W,
    height: H,
    about:
      'a lavender halo low in the frame inside tilted orbits, a ringed planet above, fading out',
    svg: avatar,
  },
];
