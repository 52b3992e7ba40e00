import { readFileSync } from 'fs';
import path from 'path';

// The browser player loads its WASM from the app's own origin; a copy from another version of
// the player breaks it. After an upgrade, copy dist/dotlottie-player.wasm of
// @lottiefiles/dotlottie-web into public/ again.
test('the web build ships the WASM of the installed browser player', () => {
  const player = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  const installed = readFileSync(path.join(player, 'dist', 'dotlottie-player.wasm'));
  const shipped = readFileSync(
    path.join(__dirname, '..', '..', '..', 'public', 'dotlottie-player.wasm'),
  );

  expect(shipped.equals(installed)).toBe(true);
});
