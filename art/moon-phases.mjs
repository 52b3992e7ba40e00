import { svgDoc } from './lib/svg.mjs';
import { SYNODIC_MONTH_DAYS, moonBody, moonDefs } from './lib/moon.mjs';

// One picture per lunar day 0..28; the calendar reuses day 28 for day 29.
// Drawn at 24 points in the calendar grid, so the shapes stay bold and simple.
const SIZE = 24;

function moonPhase(day) {
  const phase = day / SYNODIC_MONTH_DAYS;
  const c = SIZE / 2;
  const body = moonBody(c, c, SIZE / 2 - 0.75, phase, 'm', { rim: true });
  return svgDoc(SIZE, SIZE, body, moonDefs('m'));
}

export default Array.from({ length: 29 }, (_, day) => ({
  file: `moon/moon_${String(day).padStart(2, '0')}.png`,
  width: SIZE,
  height: SIZE,
  about: `moon on lunar day ${day}`,
  svg: () => moonPhase(day),
}));
