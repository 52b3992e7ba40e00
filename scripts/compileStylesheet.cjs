// Compiles the app's Tailwind stylesheet as NativeWind does for Android: the rules by class name.
const path = require('path');

const { tailwindCliV3 } = require('nativewind/dist/metro/tailwind/v3');
const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');
const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');

const root = path.join(__dirname, '..');

async function compileStylesheet() {
  const css = await tailwindCliV3(() => {}).getCSSForPlatform({
    platform: 'android',
    input: path.join(root, 'global.css'),
    browserslist: 'last 1 version',
    browserslistEnv: 'native',
  });
  return cssToReactNativeRuntime(css, { ...cssToReactNativeRuntimeOptions, inlineRem: 16 });
}

module.exports = { compileStylesheet };
