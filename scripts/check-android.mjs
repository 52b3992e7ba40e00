#!/usr/bin/env node
// Generates the Android project from the app configuration into a temporary folder and checks
// what a user's install would carry: package id, link filters, permissions, icon, splash,
// native SDK setup and version. Run by CI; needs no Android SDK.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The first `..` drops the file name and the second drops `scripts`, which leaves the repository
 * root.
 */
const root = resolve(fileURLToPath(import.meta.url), '../..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const HOST = 'links.example.test';
/**
 * Goes into both the Firebase client entry and ANDROID_PACKAGE, so the generated project and its
 * Firebase file name the same app.
 */
const PACKAGE = 'app.nuvyx.check';
const BUILD_NUMBER = '42';

/**
 * Keep both lists alphabetical: they are compared as JSON text with the sorted names from the
 * manifest, so an entry out of order fails even when the set is right.
 */
const allowed = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * Permissions the manifest must mention with `tools:node="remove"`, which strips them even when a
 * library's manifest asks for them. Absence alone does not pass.
 */
const blocked = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const dir = mkdtempSync(join(tmpdir(), 'nuvyx-android-'));
try {
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  cpSync(join(root, 'src/assets'), join(dir, 'src/assets'), { recursive: true });
  // Lets the copied configuration and the Expo CLI resolve packages from the temporary folder
  // without an install. The cleanup at the end removes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // A made-up Firebase configuration, so the native Firebase setup is generated too.
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'nuvyx-check', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: PACKAGE },
          },
          api_key: [{ current_key: 'check-only' }],
        },
      ],
      configuration_version: '1',
    }),
  );

  // The overrides come after `process.env`, so values already set in the caller's shell cannot
  // change what the checks below expect.
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        UNIVERSAL_LINKS_HOST: HOST,
        ANDROID_PACKAGE: PACKAGE,
        BUILD_NUMBER,
        GOOGLE_SERVICES_JSON: './google-services.json',
      },
      encoding: 'utf8',
    },
  );
  // The status is null when the command could not start or was killed, so comparing with 0 catches
  // those cases as well as an ordinary failure.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed');
  }

  // A missing file throws here and ends the run at once, unlike a failed `check`; the `finally`
  // block still removes the folder.
  const read = (path) => readFileSync(join(dir, 'android', path), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const rootGradle = read('build.gradle');
  const failures = [];
  // Collects failures instead of throwing, so one run reports every mismatch it reaches.
  const check = (ok, what) => {
    if (!ok) failures.push(what);
  };

  // Matches self-closing `<uses-permission …/>` elements. One carrying `tools:node="remove"`
  // counts as blocked, the others as requested.
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1],
    removed: m[1].includes('tools:node="remove"'),
  }));
  const kept = permissions
    .filter((p) => !p.removed)
    .map((p) => p.name)
    .sort();
  const removed = permissions
    .filter((p) => p.removed)
    .map((p) => p.name)
    .sort();
  // An exact comparison, so an extra, missing or repeated permission fails. A dependency that adds
  // one shows up here with the full list that was found.
  check(JSON.stringify(kept) === JSON.stringify(allowed), `permissions ${kept.join(', ')}`);
  check(JSON.stringify(removed) === JSON.stringify(blocked), `blocked ${removed.join(', ')}`);

  check(appGradle.includes(`applicationId '${PACKAGE}'`), 'the package id');
  check(appGradle.includes(`versionCode ${BUILD_NUMBER}`), 'versionCode from BUILD_NUMBER');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  check(appGradle.includes(`versionName "${version}"`), `versionName ${version}`);

  // The lazy body match stops at the first closing tag, which keeps each filter separate. Each
  // match holds the whole text, then the attributes, then the body.
  const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  check(
    filters.some(([, , body]) => body.includes('<data android:scheme="nuvyx"/>')),
    'the nuvyx scheme filter',
  );
  // Both conditions are tested on the same filter: autoVerify on one filter and the https host on
  // another would not pass.
  check(
    filters.some(
      ([, attrs, body]) =>
        attrs.includes('android:autoVerify="true"') &&
        body.includes(`<data android:scheme="https" android:host="${HOST}"/>`),
    ),
    'the verified https filter on the universal-link host',
  );

  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const layer of ['ic_launcher', 'foreground', 'background', 'monochrome']) {
      // The plain launcher icon keeps its name, while a layer is prefixed: `foreground` becomes
      // `ic_launcher_foreground`. Five densities with four files each make 20 icon checks.
      const name = layer === 'ic_launcher' ? 'ic_launcher' : `ic_launcher_${layer}`;
      check(
        existsSync(join(dir, 'android/app/src/main/res', `mipmap-${density}`, `${name}.webp`)),
        `${name} at ${density}`,
      );
    }
    check(
      existsSync(
        join(dir, 'android/app/src/main/res', `drawable-${density}`, 'splashscreen_logo.png'),
      ),
      `splash mark at ${density}`,
    );
  }
  check(
    read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes('<monochrome'),
    'the themed-icon layer',
  );
  const colors = read('app/src/main/res/values/colors.xml');
  check(
    colors.includes('<color name="splashscreen_background">#151318</color>'),
    'the splash background is the app background',
  );

  check(appGradle.includes('com.google.gms.google-services'), 'the Firebase plugin');
  check(rootGradle.includes('com.google.gms:google-services'), 'the Firebase classpath');
  check(
    existsSync(join(dir, 'android/app/google-services.json')),
    'the Firebase configuration file',
  );
  check(appGradle.includes('sentry'), 'the crash reporter build step');
  check(existsSync(join(dir, 'android/sentry.properties')), 'the crash reporter properties');

  if (failures.length > 0) {
    console.error(`Android configuration: ${failures.length} checks failed:`);
    for (const failure of failures) console.error(`  - ${failure}`);
    // Sets the code rather than calling `process.exit`, which would end the process before the
    // `finally` block could delete the temporary folder.
    process.exitCode = 1;
  } else {
    console.log('Android configuration: all checks passed');
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
