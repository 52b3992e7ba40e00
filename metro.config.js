const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Keep metro's caches inside the project instead of the shared temp folder.
// NUVYX_METRO_CACHE gives a build a cache of its own (the benchmark's, whose API URL differs).
const cacheRoot =
  process.env.NUVYX_METRO_CACHE ?? path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');

// Production builds pick the production entry points of packages that ship both.
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? ['require', 'import']),
    'production',
  ];
}

// zod's locale table (every message language) is resolved to the English one alone.
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const isZodLocaleTable = (file) =>
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/.test(file);
// On Android, the crash reporter's browser-only replay and feedback widget give way to no-ops.
const sentryBrowserOnly = path.join(__dirname, 'metro', 'sentryBrowserOnly.js');
const SENTRY_BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && SENTRY_BROWSER_ONLY.has(moduleName)) {
    return { type: 'sourceFile', filePath: sentryBrowserOnly };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isZodLocaleTable(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return resolution;
};

// In the browser build, a package's module is evaluated when the package first uses it, not when
// the package loads (inline requires): a start then evaluates only what the screens it shows
// reach, and not the rest of large kits (the animation and gesture kits, the validation library,
// ...). Not for the packages on the drawing path, where a lookup at every use would cost more
// than it saves. The device's bytecode bundle keeps its requires: there they would cost size.
const EAGER_PACKAGES = [
  'react',
  'react-dom',
  'scheduler',
  'react-native-web',
  'react-native-css-interop',
  'nativewind',
  'styleq',
  'inline-style-prefixer',
  'css-in-js-utils',
  'postcss-value-parser',
  '@react-navigation/core',
];
const inNodeModules = /[\\/]node_modules[\\/]/;
const eagerModule = new RegExp(
  String.raw`[\\/]node_modules[\\/](${EAGER_PACKAGES.join('|')})[\\/]`,
);
const inlinesRequires = (file) => inNodeModules.test(file) && !eagerModule.test(file);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    // Metro reads this as the files that keep their requires at the top.
    inlineRequires: platform === 'web' && {
      blockList: new Proxy({}, { has: (_, file) => !inlinesRequires(file) }),
    },
  },
});

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
