import { animated, color, document, EASE, ellipse, fill, group, shapeLayer } from './lottie.mjs';

// Three dots that rise and brighten one after another while the assistant
// is writing. 24 by 24, 1.2 s per loop.
const SIZE = 24;
const FRAMES = 72;
const DOT = color('#FFFFFF');

function dot(index) {
  const x = 6 + index * 6;
  const start = index * 10;
  // Rise over 18 frames, fall over 18, then rest until the loop ends.
  const keys = (low, high) => [
    [0, low],
    ...(start > 0 ? [[start, low]] : []),
    [start + 18, high],
    [start + 36, low],
    [FRAMES, low],
  ];
  return shapeLayer({
    ind: index + 1,
    nm: `Dot ${index + 1}`,
    ip: 0,
    op: FRAMES,
    ks: {
      p: animated(
        keys(0, -3).map(([t, dy]) => [t, [x, 12 + dy]]),
        EASE.inOut,
      ),
      o: animated(keys(40, 100), EASE.inOut),
    },
    shapes: [group('Dot', [ellipse('Dot', [0, 0], [4.4, 4.4]), fill('Dot fill', DOT, 95)])],
  });
}

export default function typingAnimation() {
  return document({
    nm: 'Typing',
    w: SIZE,
    h: SIZE,
    fr: 60,
    op: FRAMES,
    layers: [0, 1, 2].map(dot),
  });
}
