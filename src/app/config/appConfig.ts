/**
 * The build-time configuration record. Values come from EXPO_PUBLIC_* variables at build time
 * (an .env file or the build's environment); the bundler inlines them, so each must be read by
 * its literal name.
 */
export const appConfig = {
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  APPSFLYER_KEY: process.env.EXPO_PUBLIC_APPSFLYER_KEY,
  APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  TOLGEE_API_URL: process.env.EXPO_PUBLIC_TOLGEE_API_URL,
  TOLGEE_API_KEY: process.env.EXPO_PUBLIC_TOLGEE_API_KEY,
  TOLGEE_CDN_URL: process.env.EXPO_PUBLIC_TOLGEE_CDN_URL,
  PERSIST_NAVIGATION_HISTORY: parseFlag(process.env.EXPO_PUBLIC_PERSIST_NAVIGATION_HISTORY),
};

export type AppConfig = typeof appConfig;

function parseFlag(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  return value === 'true' || value === '1';
}
