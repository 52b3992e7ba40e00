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
// The store version: the name is package.json's `version` (Expo's default), the code a build
// number the release build passes in.
const buildNumber = Number(process.env.BUILD_NUMBER ?? '1');
if (!Number.isInteger(buildNumber) || buildNumber < 1) {
  throw new Error(
    `BUILD_NUMBER must be a positive whole number, not "${process.env.BUILD_NUMBER}"`,
  );
}
const background = '#151318';
// The crash reporter's organisation and project, for the source-map upload of native release
// builds, under the names its own tools read. Its config plugin warns on every build that has
// none; the demo build gives placeholders (demo.env).
const sentryOrganization = process.env.SENTRY_ORG;
const sentryProject = process.env.SENTRY_PROJECT;

/** What the app asks for: the network, notifications, and the location step's position. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
// Added by the project template or libraries, used by no screen.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvyx',
  slug: 'nuvyx',
  icon: './src/assets/images/app/icon.png',
  scheme: 'nuvyx',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: background,
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/app/adaptive-foreground.png',
      backgroundImage: './src/assets/images/app/adaptive-background.png',
      monochromeImage: './src/assets/images/app/adaptive-monochrome.png',
      backgroundColor: background,
    },
    permissions: androidPermissions,
    blockedPermissions,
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
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nuvyx',
    favicon: './src/assets/images/app/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        backgroundColor: background,
        image: './src/assets/images/app/splash-mark.png',
        imageWidth: 160,
        resizeMode: 'contain',
      },
    ],
    'expo-notifications',
    '@react-native-google-signin/google-signin',
    sentryOrganization && sentryProject
      ? ['@sentry/react-native/expo', { organization: sentryOrganization, project: sentryProject }]
      : '@sentry/react-native/expo',
    // The native Firebase setup needs the project's google-services.json.
    ...(hasFirebaseConfig
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: { universalLinksHost, websiteUrl },
});
