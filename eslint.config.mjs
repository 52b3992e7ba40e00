import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Left out of the three blocks that guard import zones, direct SDK and contract imports, and
 * `expoConfig` reads. A test may therefore reach into a feature's internals, while the presets and
 * the cycle check still apply to it. The second pattern covers helpers without a `.test` suffix,
 * but only under src: a helper in `devserver/testing/` stays bound by the zones.
 */
const testFiles = ['**/*.test.{ts,tsx}', 'src/**/testing/**'];

/**
 * Resolved against this module's URL, so the result doesn't depend on the directory the linter is
 * started from. Loose files beside the feature folders are dropped, and a missing src/features
 * throws while the configuration loads. A new folder gets its zones with no edit here: features a,
 * b and c give 3 × 2 = 6 zones, one for each ordered pair, because a importing b and b importing a
 * are separate bans.
 */
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature reaches another only through its entry file; what two features share and neither
// owns belongs in src/app or src/ui.
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Import it from '@/features/${other}'.`,
    })),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'ios/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'],
  {
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // A cycle works only while every imported name is read inside a function body; one
    // top-level use turns it into an undefined value at start-up. Type-only imports count too:
    // a cycle of types is one changed import away from a cycle of values.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: fileURLToPath(new URL('./tsconfig.json', import.meta.url)) },
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
          conditionNames: ['react-native', 'import', 'require', 'default'],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/ui',
              from: './src/features',
              message: 'The UI kit knows no feature.',
            },
            {
              target: './src/ui',
              from: './src/app',
              except: ['./logging/logger.ts'],
              message: 'The UI kit uses only the logger from src/app.',
            },
            {
              target: './src/app/api',
              from: './src/features',
              message: 'Wire types live in src/app/api/contract.',
            },
            {
              target: './devserver',
              from: './src/features',
              message: 'The stand-in shares only the contract with the app.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // The app bundle reaches device SDKs only through their one facade module each, and the
    // backend contract only as types, so no server code reaches it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@trpc/server',
              allowTypeImports: true,
              message: 'Server code stays out of the app.',
            },
          ],
          patterns: [
            { group: ['@react-native-firebase/*'], message: 'Use @/app/push/messaging.' },
            { group: ['@react-native-google-signin/*'], message: 'Use @/app/auth/googleSignIn.' },
            { group: ['@sentry/*'], message: 'Use @/app/crash/crashReporter.' },
            { group: ['expo-secure-store'], message: 'Use @/app/storage/secureStore.' },
            { group: ['react-native-appsflyer'], message: 'Use the attribution facade.' },
            { group: ['expo-location'], message: 'Use the location facade.' },
            { group: ['expo-store-review'], message: 'Use @/app/review/storeReview.' },
            { group: ['expo-application'], message: 'Use @/app/device/application.' },
            {
              group: ['**/contract', '**/contract/*'],
              allowTypeImports: true,
              message: 'The contract is server code: import its types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/app/config/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression[property.name="expoConfig"]', 'Property[key.name="expoConfig"]'].map(
          (selector) => ({
            selector,
            message: 'Read the app configuration through a reader in src/app/config.',
          }),
        ),
      ],
    },
  },
  {
    files: [
      'src/app/push/messaging.ts',
      'src/app/auth/googleSignIn.ts',
      'src/app/crash/crashReporter.ts',
      'src/app/storage/secureStore.ts',
      'src/app/attribution/appsFlyer.ts',
      'src/app/review/storeReview.ts',
      'src/app/location/location.ts',
      'src/app/device/application.ts',
      'src/app/api/contract/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Route tables require a screen's module in the screen's getter, so it is evaluated when the
    // screen first draws rather than at start.
    files: ['src/**/routes.tsx', 'src/app/navigation/RootStack.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'tailwind.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
