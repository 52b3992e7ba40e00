// Compiles the Tailwind stylesheet once per run, so class names style components in tests.
const fs = require('fs');
const path = require('path');

const { tailwindCliV3 } = require('nativewind/dist/metro/tailwind/v3');
const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');
const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');

const root = path.join(__dirname, '..');
const output = path.join(root, 'node_modules', '.cache', 'nativewind', 'jest-styles.json');

module.exports = async function globalSetup() {
  const css = await tailwindCliV3(() => {}).getCSSForPlatform({
    platform: 'android',
    input: path.join(root, 'global.css'),
    browserslist: 'last 1 version',
    browserslistEnv: 'native',
  });
  const compiled = cssToReactNativeRuntime(css, {
    ...cssToReactNativeRuntimeOptions,
    inlineRem: 16,
  });
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(output, JSON.stringify(compiled));
  process.env.NATIVEWIND_JEST_STYLES = output;
};
