// Runs before each test file's modules load: the build configuration the app reads at load time.
const { execFileSync } = require('child_process');

// A free loopback port for this file's stand-in backend; the API client reads its URL at load.
// Taken below the system's ephemeral range, so no outgoing connection of another test can hold
// it between this check and the stand-in's start; each file of a worker steps to the next one.
const probe = (port) =>
  execFileSync(process.execPath, [
    '-e',
    `const s=require('net').createServer();s.once('error',()=>process.stdout.write('busy'));` +
      `s.listen(${port},'127.0.0.1',()=>{process.stdout.write('free');s.close()})`,
  ]).toString() === 'free';
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
let sequence = Number(process.env.NUVYX_PORT_SEQUENCE ?? 0);
let freePort;
do {
  sequence += 1;
  freePort = String(20000 + (((process.pid % 40) * 300 + worker * 23 + sequence) % 12000));
} while (!probe(freePort));
process.env.NUVYX_PORT_SEQUENCE = String(sequence);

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
