import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

export const BASELINE_TEXT = 'Baseline ready';

// Packages that bundle for one platform only; the app reaches them through facades with a
// browser variant that does not import them, so the browser baseline leaves them out too.
const NATIVE_ONLY = new Set([
  'react-native-pager-view',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-appsflyer',
  '@react-native-google-signin/google-signin',
]);
// The entry a client app imports where the main entry is something else: the auth library's
// main entry is its server. Icon sets are imported a glyph at a time by any app that cares about
// size (the bundler does not drop unused exports): the baseline takes one glyph of each set.
const CLIENT_ENTRY: Record<string, string> = {
  'better-auth': 'better-auth/react',
  '@better-auth/expo': '@better-auth/expo/client',
  '@fortawesome/free-solid-svg-icons': '@fortawesome/free-solid-svg-icons/faStar',
  '@fortawesome/free-regular-svg-icons': '@fortawesome/free-regular-svg-icons/faStar',
  '@fortawesome/free-brands-svg-icons': '@fortawesome/free-brands-svg-icons/faGoogle',
};
// Tooling that has no runtime entry of its own to import.
const NO_ENTRY = new Set(['expo', '@expo/metro-runtime', 'react-native-web', 'react-dom']);

/** The runtime dependencies of the app, as the baseline of `platform` imports them. */
export function baselineImports(root: string, platform: 'web' | 'android'): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(pkg.dependencies)
    .filter((name) => !NO_ENTRY.has(name))
    .filter((name) => platform !== 'web' || !NATIVE_ONLY.has(name))
    .map((name) => CLIENT_ENTRY[name] ?? name);
}

/**
 * Writes an Expo app of the same SDK into `dir` that imports every runtime dependency of the
 * project eagerly and draws one text: what the app would cost with its libraries and none of
 * its own code or loading choices.
 */
export function writeBaselineApp(root: string, dir: string, platform: 'web' | 'android'): void {
  mkdirSync(dir, { recursive: true });
  const modules = baselineImports(root, platform);
  // Each import is evaluated at start, as an app's static imports are; one that throws in this
  // environment (a device SDK without its native half) must not stop the text from showing.
  const loads = modules
    .map((name) => `try {\n  loaded.push(require(${JSON.stringify(name)}));\n} catch {}`)
    .join('\n');
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const loaded = [];
${loads}
globalThis.baselineModules = loaded.length;

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BASELINE_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'nuvyx-baseline', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Baseline',
        slug: 'baseline',
        web: { bundler: 'metro', output: 'single' },
        android: { package: 'app.baseline' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
  );
  // Same bundler settings as the app: the project's packages, production entry points.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = ${JSON.stringify(root)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro', 'baseline') }),
];
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? ['require', 'import']),
    'production',
  ];
}
module.exports = config;
`,
  );
}
