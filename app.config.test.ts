/*
 * Checks that the app configuration takes its universal-link host from the environment and refuses
 * to load without one.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * The configuration reads the environment while its module is evaluated, so each load needs a
 * fresh module registry; a cached module would keep the earlier host.
 */
const load = () => {
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./app.config').default({ config: {} });
  });
  return config;
};

describe('app configuration', () => {
  const host = process.env.UNIVERSAL_LINKS_HOST;
  afterEach(() => {
    process.env.UNIVERSAL_LINKS_HOST = host;
  });

  it('takes the universal-link host from the environment', () => {
    process.env.UNIVERSAL_LINKS_HOST = 'links.example.test';
    expect(load()?.extra?.universalLinksHost).toBe('links.example.test');
  });

  it.each([[''], [undefined]])('stops the build without a universal-link host (%j)', (value) => {
    // Assigning undefined to an environment variable stores the text "undefined", which would
    // count as a host, so the variable is deleted instead.
    if (value === undefined) delete process.env.UNIVERSAL_LINKS_HOST;
    else process.env.UNIVERSAL_LINKS_HOST = value;
    expect(load).toThrow('Missing required universalLinksHost');
  });
});
