/*
 * Checks which values count as missing and which key gets reported. `complete` is both the passing
 * sample and the expected key order of `appConfig`.
 */
import { appConfig } from './appConfig';
import { verifyConfig } from './verifyConfig';

const complete = {
  SENTRY_DSN: 'https://key@o1.ingest.example/1',
  APPSFLYER_KEY: 'abcdefghijklmnopqrstuv',
  APPLE_APP_ID: '1234567890',
  API_URL: 'https://api.example',
  GOOGLE_CLIENT_ID: 'web-client',
  GOOGLE_IOS_CLIENT_ID: 'ios-client',
  TOLGEE_API_URL: '',
  TOLGEE_API_KEY: '',
  TOLGEE_CDN_URL: 'https://cdn.example/project',
  PERSIST_NAVIGATION_HISTORY: false,
};

describe('verifyConfig', () => {
  it('passes empty texts and false', () => {
    expect(() => verifyConfig(complete)).not.toThrow();
  });

  it('names the first absent key in record order', () => {
    // Overriding a spread key keeps its place, so APPSFLYER_KEY still comes before
    // GOOGLE_CLIENT_ID although it is written after it here.
    const config = { ...complete, GOOGLE_CLIENT_ID: undefined, APPSFLYER_KEY: undefined };
    expect(() => verifyConfig(config)).toThrow(new Error('APPSFLYER_KEY is undefined.'));
  });

  it('checks the keys of the app configuration in their order', () => {
    // Array equality includes order, so a key added to or moved in `appConfig` needs the same
    // change in `complete`.
    expect(Object.keys(appConfig)).toEqual(Object.keys(complete));
    // Passes only when the test environment gives every variable a value, be it an empty one.
    expect(() => verifyConfig(appConfig)).not.toThrow();
  });
});
