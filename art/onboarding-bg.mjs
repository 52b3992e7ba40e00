/*
 * Builds one wide night sky as an SVG string and exports it with its file name and size. The
 * drawing function collects the gradients, turns each layer into text, then joins the layers back
 * to front. Layers find their gradients by id alone, so an id must read the same in the
 * definitions and in the layer that fills with it.
 */
import {
  colors,
  ellipseGlow,
  fmt,
  glowGradient,
  rng,
  sparkle,
  sphereGradient,
  starField,
  svgDoc,
  circle,
} from './lib/svg.mjs';
import { moonBody, moonDefs } from './lib/moon.mjs';
import { constellation, skyGradient } from './lib/sky.mjs';

// The wizard's panorama, 3700 by 890 pixels, drawn at the window's height
// and slid sideways with the pages. A band of faint light winds through it,
// the moon waxes and wanes from left to right, and constellations and
// planets keep every stretch alive. Pixel units: one unit is one pixel.
const W = 3700;
const H = 890;

function milkyWay() {
  // Each puff takes four numbers from this one sequence, in the order x, y, rx, ry. A draw added
  // or moved inside the loop changes the puffs after it.
  const rand = rng(37);
  let out = '';
  for (let i = 0; i < 34; i += 1) {
    // Dividing by 33 rather than 34 brings the last puff to the right edge. Puffs stand about 112
    // apart and are at least 320 wide, so they overlap even with the jitter of up to 30 either
    // way.
    const x = (i / 33) * W + (rand() - 0.5) * 60;
    const y = 470 + Math.sin(x / 520) * 150 + (rand() - 0.5) * 60;
    const rx = 160 + rand() * 180;
    const ry = 60 + rand() * 60;
    const id = i % 3 === 0 ? 'band-warm' : 'band';
    // The sine climbs by 150 / 520 times the cosine, about 0.29 at its steepest, which is an angle
    // of 16 degrees. Turning each puff by that much lays it along the band.
    out += ellipseGlow(id, x, y, rx, ry, Math.cos(x / 520) * 16);
  }
  return out;
}

function onboardingBg() {
  const defs =
    skyGradient('sky', '#17141C', '#1A1720', colors.body) +
    glowGradient('band', colors.lavender, 0.07) +
    glowGradient('band-warm', colors.gold, 0.045) +
    glowGradient('halo', colors.gold, 0.2) +
    glowGradient('planet-halo', colors.lavender, 0.22) +
    sphereGradient('planet', colors.lavenderPale, colors.lavender, '#3E4461') +
    sphereGradient('gold-planet', colors.goldPale, colors.gold, colors.goldDeep) +
    moonDefs('moon');
  const stars = starField({
    width: W,
    height: H,
    count: 1100,
    seed: 3700,
    minR: 0.6,
    maxR: 1.9,
    minOpacity: 0.18,
    maxOpacity: 0.8,
    sparkleShare: 0.025,
    sparkleR: [4, 7],
  });
  // The moon's month, spread along the strip.
  const phases = [0.12, 0.25, 0.38, 0.5, 0.62, 0.75, 0.88];
  let moons = '';
  phases.forEach((p, i) => {
    const x = 330 + i * 510;
    const y = 150 + (i % 2) * 60;
    moons += ellipseGlow('halo', x, y, 90, 90) + moonBody(x, y, 26, p, 'moon', { rim: false });
  });
  // Edges hold positions in their own group's points, so inserting or removing a point means
  // renumbering them. The last group closes a loop with [4, 1].
  const groups = [
    {
      points: [
        [120, 520, 0.4],
        [190, 470, 0.8],
        [260, 500, 0.3],
        [300, 430, 0.6],
        [230, 590, 0.5],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [2, 4],
      ],
    },
    {
      points: [
        [1180, 300, 0.5],
        [1250, 360, 0.9],
        [1340, 340, 0.4],
        [1400, 400, 0.6],
        [1470, 380, 0.3],
        [1330, 450, 0.5],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [3, 5],
      ],
    },
    {
      points: [
        [2260, 640, 0.6],
        [2330, 580, 0.4],
        [2420, 600, 0.9],
        [2480, 540, 0.5],
        [2400, 690, 0.3],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [2, 4],
      ],
    },
    {
      points: [
        [3250, 330, 0.5],
        [3320, 390, 0.4],
        [3300, 470, 0.8],
        [3390, 520, 0.6],
        [3460, 460, 0.3],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 1],
      ],
    },
  ];
  const constellations = groups
    .map((g) => constellation(g.points, g.edges, { opacity: 0.16, width: 1, scale: 1.6 }))
    .join('');
  // Great orbits that sweep across several pages.
  const orbits =
    fmt`<circle cx="1850" cy="1650" r="1150" fill="none" stroke="${colors.gold}" stroke-opacity="0.12" stroke-width="1.2" stroke-dasharray="4 10"/>` +
    fmt`<circle cx="600" cy="-300" r="760" fill="none" stroke="${colors.white}" stroke-opacity="0.06" stroke-width="1.2" stroke-dasharray="4 10"/>` +
    fmt`<circle cx="3200" cy="-200" r="820" fill="none" stroke="${colors.white}" stroke-opacity="0.06" stroke-width="1.2"/>`;
  // The whole ring goes down first, then the disc, then the ring's near half again on top. That
  // half ends at the ring's tips after the turn of -18 degrees: 62 * cos 18 is 59 and 62 * sin 18
  // is 19, hence 1901,709 and 2019,671. Moving or resizing the ring means working these out again.
  const planets =
    ellipseGlow('planet-halo', 1960, 690, 90, 90) +
    fmt`<ellipse cx="1960" cy="690" rx="62" ry="14" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.35" stroke-width="2.4" transform="rotate(-18 1960 690)"/>` +
    circle(1960, 690, 30, 'fill="url(#planet)" fill-opacity="0.85"') +
    fmt`<path d="M1901 709A62 14 -18 0 0 2019 671" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.7" stroke-width="2.4"/>` +
    ellipseGlow('halo', 2850, 780, 60, 60) +
    circle(2850, 780, 12, 'fill="url(#gold-planet)"') +
    ellipseGlow('halo', 760, 730, 50, 50) +
    circle(760, 730, 8, 'fill="url(#gold-planet)"');
  const rand = rng(89);
  let bright = '';
  for (let i = 0; i < 16; i += 1) {
    // Margins of 100 and 80 keep whole sparkles inside the frame, as their radius stays within 12.
    const x = 100 + rand() * (W - 200);
    const y = 80 + rand() * (H - 160);
    bright += sparkle(x, y, 6 + rand() * 6, i % 2 ? colors.goldLight : colors.white, 0.7);
  }
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    milkyWay() +
    orbits +
    stars +
    constellations +
    moons +
    planets +
    bright;
  return svgDoc(W, H, body, defs);
}

export default {
  file: 'onboarding_bg.png',
  width: W,
  height: H,
  scale: 1,
  about: 'panorama night sky: a winding band of light, moon phases, constellations and planets',
  svg: onboardingBg,
};
