// The real module as an installed build of the app sees it: its own app configuration, and a
// build of its own (not Expo Go), so links use the app's scheme.
const actual = jest.requireActual('expo-constants');
const expoConfig = jest.requireActual('../app.config').default({ config: {} });

const Constants = Object.create(actual.default, {
  expoConfig: { value: expoConfig },
  executionEnvironment: { value: actual.ExecutionEnvironment.Bare },
});

module.exports = { ...actual, __esModule: true, default: Constants };
