/*
 * Produces the demo feed's images as SVG: bond card headers with two bodies side by side, and
 * square planet thumbnails. Two parameterised functions do most of the work, taking a seed and
 * colours, and the exported list binds those arguments per file in small functions that draw only
 * when called. The add card has a drawing of its own because its second body is an empty outline.
 * Each drawing defines its gradients, clips and masks first and refers to them by id in the shapes
 * that follow.
 */
import {
  circle,
  colors,
  ellipseRing,
  fmt,
  glow,
  glowGradient,
  ring,
  sparkle,
  sphereGradient,
  starField,
  svgDoc,
} from './lib/svg.mjs';

// Pictures the stand-in backend's feed points at: the heads of the bond cards and the round
// thumbnails of the planet list. The app draws whatever the server sends there; these only
// make the demo feed believable without the internet.

// Bond cards draw their picture two fifths of the card wide and as high as the name row,
// anchored top right, so it is wide and low and keeps its weight on the right.
const BW = 150;
/**
 * Both card drawings and their exported entries use this box, but the planet coordinates inside
 * are fixed numbers and don't scale with it.
 */
const BH = 90;

/**
 * Draws two planets in fixed places; callers choose the colours, the seed and the link, which is
 * ready-made SVG placed between them.
 */
function bondPicture({ seed, left, right, link }) {
  // Centre x, centre y and radius. The centres are about 35 apart and the radii add up to 30, so a
  // gap of about 5 is left for the link near (103, 43).
  const [lx, ly, lr] = [86, 50, 17];
  const [rx, ry, rr] = [118, 36, 13];
  // The fade goes from transparent at the left edge to full strength at 35 percent of the width, x
  // = 52.5, so the backdrop has no hard edge on the side of the name.
  const defs =
    glowGradient('halo', colors.gold, 0.2) +
    glowGradient('halo-left', left.glow, 0.5) +
    glowGradient('halo-right', right.glow, 0.5) +
    sphereGradient('left', ...left.sphere) +
    sphereGradient('right', ...right.sphere) +
    `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">` +
    '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>' +
    '<stop offset="0.35" stop-color="#FFFFFF" stop-opacity="1"/></linearGradient>' +
    `<mask id="soft"><rect width="${BW}" height="${BH}" fill="url(#fade)"/></mask>`;
  const stars = starField({
    width: BW,
    height: BH,
    count: 26,
    seed,
    minOpacity: 0.2,
    maxOpacity: 0.7,
    // Each planet keeps a star-free margin of 6: 23 around the left centre and 19 around the
    // right.
    keep: (x, y) => Math.hypot(x - lx, y - ly) > lr + 6 && Math.hypot(x - rx, y - ry) > rr + 6,
  });
  // Only the shared glow, orbits and stars are inside the mask; planets, link and sparkles come
  // after it at full strength. The link is painted after both planets so that neither covers it.
  const body =
    '<g mask="url(#soft)">' +
    glow('halo', 104, 45, 44) +
    ellipseRing(lx, ly, 44, 18, {
      color: colors.gold,
      opacity: 0.35,
      width: 0.7,
      dash: '1.5 3',
      rotate: -14,
    }) +
    ellipseRing(rx, ry, 34, 14, { opacity: 0.14, width: 0.7, rotate: 18 }) +
    stars +
    '</g>' +
    glow('halo-left', lx, ly, lr * 1.9) +
    glow('halo-right', rx, ry, rr * 1.9) +
    circle(lx, ly, lr, 'fill="url(#left)"') +
    circle(rx, ry, rr, 'fill="url(#right)"') +
    link +
    sparkle(136, 70, 3.4, colors.goldLight, 0.8) +
    sparkle(64, 18, 2.6, colors.white, 0.55);
  return svgDoc(BW, BH, body, defs);
}

/**
 * A palette pairs the halo colour with three sphere colours, which are spread into the gradient
 * call by position, so their order matters.
 */
const gold = { glow: colors.gold, sphere: [colors.goldPale, colors.goldLight, colors.goldDeep] };
const rose = { glow: '#F67E55', sphere: ['#FFC7B0', '#F28C68', '#B5502F'] };
const lavender = {
  glow: colors.lavender,
  sphere: [colors.lavenderPale, colors.lavender, '#4F5680'],
};
const teal = { glow: '#35B6E9', sphere: ['#B8ECFF', '#4DB9E3', '#1F6E90'] };

// A small heart of light where the two orbits cross.
const heart = (x, y, s, color) =>
  fmt`<path d="M${x} ${y + s * 0.9}C${x - s * 1.4} ${y} ${x - s * 0.9} ${y - s} ${x} ${y - s * 0.35}C${x + s * 0.9} ${y - s} ${x + s * 1.4} ${y} ${x} ${y + s * 0.9}Z" fill="${color}" fill-opacity="0.9"/>`;

// The add card: one planet waiting beside an empty, dashed place for the other.
function addBondPicture() {
  // The same radii as on the pair cards, 17 and 13, with both centres moved by 2 to the right and
  // 2 up.
  const [lx, ly, lr] = [88, 48, 17];
  const [ex, ey, er] = [120, 34, 13];
  const defs =
    glowGradient('halo', colors.gold, 0.2) +
    glowGradient('halo-left', colors.gold, 0.5) +
    sphereGradient('left', colors.goldPale, colors.goldLight, colors.goldDeep) +
    `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">` +
    '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>' +
    '<stop offset="0.35" stop-color="#FFFFFF" stop-opacity="1"/></linearGradient>' +
    `<mask id="soft"><rect width="${BW}" height="${BH}" fill="url(#fade)"/></mask>`;
  // Uses 22 stars where the pair cards have 26, and a slightly lower top opacity.
  const stars = starField({
    width: BW,
    height: BH,
    count: 22,
    seed: 303,
    minOpacity: 0.2,
    maxOpacity: 0.65,
    // The empty place is kept clear as well, since it has no fill that would hide a star inside
    // the dashed circle.
    keep: (x, y) => Math.hypot(x - lx, y - ly) > lr + 6 && Math.hypot(x - ex, y - ey) > er + 6,
  });
  // Two bars of 10 by 1.4, each shifted by half its size so that they cross at the circle's
  // centre: the horizontal one runs from x 115 to 125 and y 33.3 to 34.7. The corner radius of 0.7
  // rounds the ends fully.
  const plus =
    fmt`<rect x="${ex - 5}" y="${ey - 0.7}" width="10" height="1.4" rx="0.7" fill="${colors.goldLight}"/>` +
    fmt`<rect x="${ex - 0.7}" y="${ey - 5}" width="1.4" height="10" rx="0.7" fill="${colors.goldLight}"/>`;
  // The waiting planet alone gets a halo; the other place has just its dashed outline and the
  // plus, which marks it as unfilled.
  const body =
    '<g mask="url(#soft)">' +
    glow('halo', 104, 45, 44) +
    ellipseRing(lx, ly, 46, 19, {
      color: colors.gold,
      opacity: 0.3,
      width: 0.7,
      dash: '1.5 3',
      rotate: -12,
    }) +
    stars +
    '</g>' +
    glow('halo-left', lx, ly, lr * 1.9) +
    circle(lx, ly, lr, 'fill="url(#left)"') +
    ring(ex, ey, er, { color: colors.goldLight, opacity: 0.7, width: 1, dash: '2.5 2.5' }) +
    plus +
    sparkle(138, 70, 3.4, colors.goldLight, 0.8) +
    sparkle(60, 20, 2.6, colors.white, 0.55);
  return svgDoc(BW, BH, body, defs);
}

// Planet thumbnails, drawn into a 56 circle that the card crops round.
const T = 56;

/**
 * Draws one centred planet from its colours. Without bands or ringed, those parts come out as
 * empty strings and the picture is a plain sphere.
 */
function planetThumbnail({ seed, sphere, glowColor, bands = [], ringed = false }) {
  const c = T / 2;
  const r = 15;
  // The disc clip has the planet's own centre and radius, so anything drawn through it ends
  // exactly at the planet's edge.
  const defs =
    `<radialGradient id="sky" cx="0.5" cy="0.5" r="0.7">` +
    `<stop offset="0" stop-color="${colors.surface}"/><stop offset="1" stop-color="${colors.body}"/></radialGradient>` +
    glowGradient('halo', glowColor, 0.45) +
    sphereGradient('planet', ...sphere) +
    `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>`;
  const stars = starField({
    width: T,
    height: T,
    count: 14,
    seed,
    minOpacity: 0.25,
    maxOpacity: 0.8,
    sparkleShare: 0,
    // Stars start 4 outside the planet's edge, at 19 from the centre.
    keep: (x, y) => Math.hypot(x - c, y - c) > r + 4,
  });
  // Each band gives its offset from the centre, its height and its opacity. The bars span the full
  // diameter of 30 and are trimmed by the disc clip: one whose top is at -8 starts at y = 20,
  // where the disc is only about 25 wide.
  const bandPaths = bands
    .map(
      ([dy, h, opacity]) =>
        fmt`<rect x="${c - r}" y="${c + dy}" width="${2 * r}" height="${h}" fill="#FFFFFF" fill-opacity="${opacity}"/>`,
    )
    .join('');
  // The ring reaches 24.75 from the centre, about 25.5 with its stroke, so the round crop at 28
  // leaves it whole.
  const ringPath = ringed
    ? ellipseRing(c, c, r * 1.65, r * 0.42, {
        color: colors.goldLight,
        opacity: 0.75,
        width: 1.4,
        rotate: -18,
      })
    : '';
  // Bands go over the planet because they are translucent white and only tint it; the ring is
  // painted last.
  const body =
    fmt`<rect width="${T}" height="${T}" fill="url(#sky)"/>` +
    stars +
    glow('halo', c, c, r * 1.9) +
    circle(c, c, r, 'fill="url(#planet)"') +
    `<g clip-path="url(#disc)">${bandPaths}</g>` +
    ringPath;
  return svgDoc(T, T, body, defs);
}

export default [
  {
    file: 'bond_card_partner.png',
    width: BW,
    height: BH,
    about: 'a gold and a rose planet on crossing orbits with a heart of light between them',
    // The link's position is fixed here, not derived from the planets, so moving them in
    // bondPicture means adjusting it in each pair card.
    svg: () =>
      bondPicture({ seed: 150, left: gold, right: rose, link: heart(103, 43, 3.2, '#FFC7B0') }),
  },
  {
    file: 'bond_card_friend.png',
    width: BW,
    height: BH,
    about: 'a gold and a lavender planet on crossing orbits',
    // Same size and star count as the partner card, so a seed of its own is what sets its star
    // field apart.
    svg: () =>
      bondPicture({
        seed: 151,
        left: gold,
        right: lavender,
        link: sparkle(103, 43, 3.6, colors.white, 0.9),
      }),
  },
  {
    file: 'bond_card_family.png',
    width: BW,
    height: BH,
    about: 'a gold and a sky-blue planet on crossing orbits',
    // The sky-blue planet takes the right-hand place, with a slightly smaller, pale gold sparkle
    // as the link.
    svg: () =>
      bondPicture({
        seed: 152,
        left: gold,
        right: teal,
        link: sparkle(103, 43, 3.2, colors.goldPale, 0.9),
      }),
  },
  {
    file: 'bond_card_add.png',
    width: BW,
    height: BH,
    about: 'a gold planet beside an empty dashed circle with a plus',
    svg: addBondPicture,
  },
  {
    file: 'planet_venus.png',
    width: T,
    height: T,
    about: 'a pale rose-gold planet on a night sky',
    // Passes no bands, so the sphere gradient alone gives the planet its look.
    svg: () =>
      planetThumbnail({
        seed: 56,
        sphere: ['#FFE9C7', '#E9B98A', '#9C6A45'],
        glowColor: '#F6C89A',
      }),
  },
  {
    file: 'planet_mars.png',
    width: T,
    height: T,
    about: 'a rust-red planet on a night sky',
    // Two faint stripes, at y 22 to 24 and y 33 to 36 of the 56-unit picture, light enough to
    // leave the red dominant.
    svg: () =>
      planetThumbnail({
        seed: 57,
        sphere: ['#FFB08F', '#D4553A', '#7A2417'],
        glowColor: '#F67E55',
        bands: [
          [-6, 2, 0.08],
          [5, 3, 0.06],
        ],
      }),
  },
  {
    file: 'planet_mercury.png',
    width: T,
    height: T,
    about: 'a small grey-lavender planet on a night sky',
    // The sphere is nearly grey, so the lavender tone comes mostly from the halo around it.
    svg: () =>
      planetThumbnail({
        seed: 58,
        sphere: ['#E4E2EE', '#9C98AE', '#4B475A'],
        glowColor: colors.lavender,
      }),
  },
  {
    file: 'planet_saturn.png',
    width: T,
    height: T,
    about: 'a banded gold planet with its ring on a night sky',
    // Three bands at y 20 to 22, 26 to 29 and 34 to 36, all within the disc, which spans 13 to 43.
    // This is the one thumbnail that asks for a ring.
    svg: () =>
      planetThumbnail({
        seed: 59,
        sphere: [colors.goldPale, '#D9AE66', '#8A6428'],
        glowColor: colors.gold,
        bands: [
          [-8, 2, 0.12],
          [-2, 3, 0.08],
          [6, 2, 0.1],
        ],
        ringed: true,
      }),
  },
];
