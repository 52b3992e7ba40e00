import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';

// App-configuration values that are not part of the runtime configuration record. The
// universal-link host belongs to the deployment: no build goes out with a made-up one.
const universalLinksHost = process.env.UNIVERSAL_LINKS_HOST;
if (!universalLinksHost) throw new Error('Missing required universalLinksHost');
const androidPackage = process.env.ANDROID_PACKAGE ?? 'app.nuvyx';
// The product website (terms and privacy pages). Not the universal-link host: the app claims
// every path there, so its pages would open the app instead of the browser.
const websiteUrl = process.env.WEBSITE_URL ?? 'https://www.nuvyx.app';
// Firebase's Android configuration comes with the project's credentials, not with the code.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasFirebaseConfig = existsSync(googleServicesFile);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvyx',
  slug: 'nuvyx',
  version: '1.0.0',
  scheme: 'nuvyx',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#151318',
  android: {
    package: androidPackage,
    ...(hasFirebaseConfig ? { googleServicesFile } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: universalLinksHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#151318' }],
    'expo-notifications',
    '@react-native-google-signin/google-signin',
    '@sentry/react-native/expo',
    // The native Firebase setup needs the project's google-services.json.
    ...(hasFirebaseConfig
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: { universalLinksHost, websiteUrl },
});
