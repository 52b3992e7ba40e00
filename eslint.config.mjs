import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    // The app bundle reaches device SDKs only through their one facade module each, and the
    // backend contract only as types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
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
          ],
        },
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
      'src/app/api/contract/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'tailwind.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
