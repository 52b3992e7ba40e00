#!/usr/bin/env node
// Writes the Lottie files under src/assets/animations from the generators
// beside this script:  node scripts/animations/build-animations.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import loadingAnimation from './loadingAnimation.mjs';
import chatAnimation from './chatAnimation.mjs';
import typingAnimation from './typingAnimation.mjs';
import onboardingAvatar from './onboardingAvatar.mjs';

/**
 * Each key becomes a file name here (key plus ".json"). check-animations.mjs walks this same
 * table, so an entry added here is both written and checked.
 */
export const animations = {
  loadingAnimation,
  chatAnimation,
  typingAnimation,
  onboardingAvatar,
};

const here = dirname(fileURLToPath(import.meta.url));
export const outDir = resolve(here, '../../src/assets/animations');

// Files are written only when this module is the script being run. check-animations.mjs imports
// from here, and without this test that import would rewrite the files just before comparing them.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(outDir, { recursive: true });
  for (const [name, build] of Object.entries(animations)) {
    const json = JSON.stringify(build());
    writeFileSync(join(outDir, `${name}.json`), json);
    console.log(`${name}.json  ${(json.length / 1024).toFixed(1)} KB`);
  }
}
