const appsFlyer = {
  initSdk: jest.fn(),
  logEvent: jest.fn(async () => 'ok'),
  onInstallConversionData: jest.fn(() => () => undefined),
  onDeepLink: jest.fn(() => () => undefined),
};

export default appsFlyer;
