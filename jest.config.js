const path = require('path');

const esmPackages = [
  'superjson',
  'copy-anything',
  'is-what',
  '@fortawesome',
  'better-auth',
  '@better-auth',
  'better-call',
  'nanostores',
  '@nanostores',
  'uuid',
  'jose',
  'rou3',
  'defu',
  '@noble',
  'kysely',
  'nanoid',
  'zod',
  '@trpc',
  '@tolgee',
  'react-native-css-interop',
  'nativewind',
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'react-native-toast-message',
  'react-native-popup-menu',
  'react-native-markdown-display',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  '@tanstack',
  '@shopify',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest'),
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|${esmPackages}))`,
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Builds and the benchmark's generated apps live there; their package.json files are no modules.
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Cold runs on a busy machine are slow; generous limits keep them from failing on time alone.
  testTimeout: 30_000,
};
