/**
 * Answers the SDK's calls with jest mocks; both listener registrations return an unsubscribe
 * function that does nothing.
 */
const appsFlyer = {
  initSdk: jest.fn(async () => 'Success'),
  logEvent: jest.fn(async () => 'Success'),
  onInstallConversionData: jest.fn(() => () => undefined),
  onDeepLink: jest.fn(() => () => undefined),
};

export default appsFlyer;
