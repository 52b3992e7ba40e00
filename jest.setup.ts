/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';

import { injectData } from 'react-native-css-interop/dist/runtime/native/styles';

import { authStoreUnmountsDone, watchAuthStoreUnmounts } from './jest/authStoreUnmounts';

// The Tailwind stylesheet compiled by the global setup, and the class-name registrations the
// app's stylesheet import performs in a real bundle.
injectData(JSON.parse(fs.readFileSync(process.env.NATIVEWIND_JEST_STYLES!, 'utf8')));
require('react-native-css-interop/dist/runtime/components');
require('@/ui/theme/registerClassNames');

// Real HTTP to the stand-in backend (see jest/environment.js). Node's fetch parses bodies in
// its own realm, whose objects fail this realm's plain-object checks, so bodies are parsed here.
const nodeFetchApi = (globalThis as { __nodeFetchApi?: typeof globalThis }).__nodeFetchApi!;
Object.assign(globalThis, nodeFetchApi);
for (const Body of [nodeFetchApi.Response, nodeFetchApi.Request]) {
  Body.prototype.json = async function json(this: Body) {
    return JSON.parse(await this.text());
  };
}

// The app log prints through console.log; keep test output readable unless asked for.
if (!process.env.SHOW_APP_LOGS) console.log = () => undefined;

// Working stand-ins for the system's app state and link opener (the preset's do nothing).
jest.mock('react-native/Libraries/AppState/AppState', () => require('./jest/fakes/AppState'));
jest.mock('react-native/Libraries/Linking/Linking', () => require('./jest/fakes/Linking'));
// Sheets that open and close without a device's gestures (`__dragDown` pans the top one down).
jest.mock('@gorhom/bottom-sheet', () => require('./jest/fakes/bottomSheet'));
jest.mock('react-native-pager-view', () => require('./jest/fakes/PagerView'));

// Libraries' own jest mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The recycling list measures its window and cells, which have no size in jest: a phone-sized
// window and 100-point cells, as the library's own jest set-up gives them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Its package exports hide the mock, so it is loaded by path.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// Waits for the app's real HTTP round trips, which a cold, busy run slows down.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  // Each test starts with an empty query cache; a cache with live queries keeps jest from exiting.
  require('@/app/api/queryClient').queryClient.clear();
});

// The auth client's stores unmount on a timer after a file's last screen has gone; the test
// environment waits for them before it is torn down (see jest/environment.js).
watchAuthStoreUnmounts();
(globalThis as { __beforeTeardown?: () => Promise<void> }).__beforeTeardown = authStoreUnmountsDone;
