// The React Native test environment, keeping Node's own fetch API: the app's network calls
// then reach the stand-in backend over real HTTP (the preset swaps them for polyfills that Node's own
// HTTP code cannot use).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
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
};
