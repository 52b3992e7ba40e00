import { customGlyphs } from './customGlyphs';
import { iconRegistry, type IconFamily } from './iconRegistry';
import { iconStandIns } from './iconStandIns';

const ids = Object.keys(iconRegistry);
/**
 * "solid-exclamation-triangle" gives "solid". An id without a hyphen would lose its last letter
 * and show up as an unexpected family in the counts.
 */
const familyOf = (id: string) => id.slice(0, id.indexOf('-')) as IconFamily;

describe('icon registry', () => {
  it('holds 125 ids in the five families', () => {
    expect(ids).toHaveLength(125);
    const counts: Record<string, number> = {};
    for (const id of ids) counts[familyOf(id)] = (counts[familyOf(id)] ?? 0) + 1;
    // 6 + 34 + 25 + 42 + 18 = 125, so the total and the families must change together.
    expect(counts).toEqual({ brands: 6, custom: 34, light: 25, regular: 42, solid: 18 });
  });

  it('draws every light id with a stand-in, as the free sets have no light weight', () => {
    for (const id of ids.filter((id) => familyOf(id) === 'light')) {
      // The array form takes the id as one key and does not parse it as a path.
      expect(iconStandIns).toHaveProperty([id]);
    }
  });

  it('lists only registry ids as stand-ins, and no brand or custom id', () => {
    for (const id of Object.keys(iconStandIns)) {
      expect(ids).toContain(id);
      expect(['light', 'regular', 'solid']).toContain(familyOf(id));
    }
  });

  it('gives every id a glyph with a drawing', () => {
    for (const glyph of Object.values(iconRegistry)) {
      const [width, height, , , path] = glyph.icon;
      expect(width).toBeGreaterThan(0);
      // The height is the same for all glyphs; only the width may vary.
      expect(height).toBe(512);
      // Path data has to open with a move command. A glyph given as an array of paths would fail
      // here, since the match needs a string.
      expect(path).toMatch(/^M/);
    }
  });
});

// Code points of the app's own glyphs; U+E006, U+E008 and U+E00E stay unassigned.
const codePoints = {
  'horoscope-aquarius': 'e000',
  'horoscope-scorpio': 'e001',
  'horoscope-aries': 'e002',
  'horoscope-gemini': 'e003',
  'horoscope-cancer': 'e004',
  'horoscope-capricorn': 'e005',
  'horoscope-pisces': 'e007',
  'horoscope-taurus': 'e009',
  'horoscope-libra': 'e00a',
  'horoscope-leo': 'e00b',
  'horoscope-sagittarius': 'e00c',
  'horoscope-virgo': 'e00d',
  profile: 'e00f',
  habits: 'e010',
  calendar: 'e011',
  bond: 'e012',
  home: 'e013',
  'ai-chat': 'e014',
  chiron: 'e015',
  pluto: 'e016',
  earth: 'e017',
  jupiter: 'e018',
  lilith: 'e019',
  mars: 'e01a',
  mercury: 'e01b',
  moon: 'e01c',
  neptune: 'e01d',
  northnode: 'e01e',
  sun: 'e01f',
  southnode: 'e020',
  uranus: 'e021',
  venus: 'e022',
  saturn: 'e023',
  'horoscope-default': 'e024',
};

describe('custom glyphs', () => {
  // The code runs from e000 to e024, which is 37 positions; less the three unassigned ones that
  // leaves 34, the custom count above.
  it.each(Object.entries(codePoints))('"%s" is one path in a 512 box at U+%s', (name, code) => {
    const glyph = customGlyphs[name as keyof typeof customGlyphs];
    expect(glyph.prefix).toBe('fak');
    expect(glyph.iconName).toBe(name);
    const [width, height, ligatures, unicode, path] = glyph.icon;
    expect([width, height, ligatures, unicode]).toEqual([512, 512, [], code]);
    expect(typeof path).toBe('string');
    // The registry must hold the very same object, not a copy.
    expect(iconRegistry[`custom-${name}` as keyof typeof iconRegistry]).toBe(glyph);
  });

  it('has exactly the glyphs of the table', () => {
    // Catches a glyph added without a row in the table; sorting makes the order irrelevant.
    expect(Object.keys(customGlyphs).sort()).toEqual(Object.keys(codePoints).sort());
  });
});
