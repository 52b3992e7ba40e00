// Runs before each test file's modules load: the build configuration the app reads at load time.
const { execFileSync } = require('child_process');

// A free loopback port for this file's stand-in backend; the API client reads its URL at load.
const freePort = execFileSync(process.execPath, [
  '-e',
  "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
])
  .toString()
  .trim();

process.env.STANDIN_PORT = freePort;
Object.assign(process.env, {
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@sentry.invalid/1',
  EXPO_PUBLIC_APPSFLYER_KEY: 'testkey0000000000000000',
  EXPO_PUBLIC_APPLE_APP_ID: '0000000000',
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${freePort}`,
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: 'test-web-client.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'test-ios-client.apps.googleusercontent.com',
  EXPO_PUBLIC_TOLGEE_API_URL: '',
  EXPO_PUBLIC_TOLGEE_API_KEY: '',
  EXPO_PUBLIC_TOLGEE_CDN_URL: 'https://cdn.invalid/nuvyx',
  EXPO_PUBLIC_PERSIST_NAVIGATION_HISTORY: 'false',
  // The app configuration (app.config.ts), which the expo-constants mock evaluates.
  UNIVERSAL_LINKS_HOST: 'nuvyx.app',
});
