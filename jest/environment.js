// The React Native test environment, keeping Node's own fetch API: the app's network calls
// then reach the stand-in backend over real HTTP (the preset swaps them for polyfills that Node's own
// HTTP code cannot use).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The worker's own time zone, restored after each test file that changes it.
const workerTimeZone = process.env.TZ;

function setWorkerTimeZone(timeZone) {
  // Node re-reads the zone when the real process's TZ changes; the test's `process` is a copy.
  if (timeZone === undefined) delete process.env.TZ;
  else process.env.TZ = timeZone;
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // Lets a test run its dates in another time zone (see jest/timeZone.ts); returns the previous.
    this.global.__setTimeZone = (timeZone) => {
      const previous = process.env.TZ;
      setWorkerTimeZone(timeZone);
      return previous;
    };
    const names = [
      'fetch',
      'Headers',
      'Request',
      'Response',
      'FormData',
      'Blob',
      'ReadableStream',
      'WritableStream',
      'TransformStream',
      'TextEncoderStream',
      'TextDecoderStream',
    ];
    this.global.__nodeFetchApi = Object.fromEntries(names.map((name) => [name, this.global[name]]));
  }

  async teardown() {
    // Work a test file leaves due on timers, which would keep the worker from exiting; after
    // the file's own hooks, so nothing they do is missed (see jest.setup.ts).
    await this.global.__beforeTeardown?.();
    setWorkerTimeZone(workerTimeZone);
    await super.teardown();
  }
};
