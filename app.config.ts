import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';

// App-configuration values that are not part of the runtime configuration record.
const universalLinksHost = process.env.UNIVERSAL_LINKS_HOST ?? 'nuvyx.app';
const androidPackage = process.env.ANDROID_PACKAGE ?? 'app.nuvyx';
// Firebase's Android configuration comes with the project's credentials, not with the code.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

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
    ...(existsSync(googleServicesFile) ? { googleServicesFile } : {}),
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
  ],
  extra: { universalLinksHost },
});
