import { Resvg } from '@resvg/resvg-js';

import { signupSteps } from '../devserver/content/signupSteps';
import art from './index.mjs';

type Picture = { file: string; width: number; svg: () => string };

// The pictures the stand-in's onboarding slides show, by file name.
const slidePictures = signupSteps('')
  .filter((step) => step.id.startsWith('onboarding'))
  .map((step) => step.imageUrl?.replace(/^\//, ''));

/** The most opaque pixel on the four edges of the picture, rendered one pixel a point. */
function edgeAlpha({ svg, width }: Picture): number {
  const image = new Resvg(svg(), { fitTo: { mode: 'width', value: width } }).render();
  const alpha = (x: number, y: number) => image.pixels[(y * image.width + x) * 4 + 3]!;
  let most = 0;
  for (let x = 0; x < image.width; x++) {
    most = Math.max(most, alpha(x, 0), alpha(x, image.height - 1));
  }
  for (let y = 0; y < image.height; y++) {
    most = Math.max(most, alpha(0, y), alpha(image.width - 1, y));
  }
  return most;
}

describe('the onboarding slide pictures', () => {
  it.each(slidePictures)('%s is our art and fades out before every edge', (file) => {
    const picture = (art as Picture[]).find((entry) => entry.file === file);
    expect(picture).toBeDefined();
    // Out of 255: nothing the eye can tell from the sky behind.
    expect(edgeAlpha(picture!)).toBeLessThanOrEqual(4);
  });
});
