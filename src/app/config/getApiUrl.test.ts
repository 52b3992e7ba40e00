/*
 * Tries a set, an empty and an absent API URL by changing the shared `appConfig` record in place,
 * which works because `getApiUrl` reads it at each call.
 */
import { appConfig } from './appConfig';
import { getApiUrl } from './getApiUrl';

describe('getApiUrl', () => {
  const original = appConfig.API_URL;
  // Puts the original value back, as the record outlives each case.
  afterEach(() => {
    appConfig.API_URL = original;
  });

  it('gives the configured URL', () => {
    appConfig.API_URL = 'https://api.example';
    expect(getApiUrl()).toBe('https://api.example');
  });

  it.each([[''], [undefined]])('refuses %j with advice for development builds', (value) => {
    appConfig.API_URL = value;
    expect(() => getApiUrl()).toThrow(/^API_URL is not defined! Define it in your \.env file\./);
    expect(() => getApiUrl()).toThrow(/10\.0\.2\.2/);
  });
});
