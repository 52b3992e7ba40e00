const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Keep metro's caches inside the project instead of the shared temp folder.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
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

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
