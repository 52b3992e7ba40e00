/*
 * Exercises three readers of the app configuration, first with their default source and then with
 * small records passed as the argument. Each has its own result for a missing value: undefined for
 * the host, a fixed word for the package and an empty text for the version.
 */
import { getAndroidPackage } from './getAndroidPackage';
import { getConfiguredVersion } from './getConfiguredVersion';
import { getUniversalLinksHost } from './getUniversalLinksHost';

describe('values of the app configuration', () => {
  it('reads each from the app configuration by default', () => {
    expect(getUniversalLinksHost()).toBe('nuvyx.app');
    expect(getAndroidPackage()).toBe('app.nuvyx');
  });

  it.each([
    ['no extra record', {}],
    ['an empty host', { extra: { universalLinksHost: '' } }],
    ['a host that is not text', { extra: { universalLinksHost: 42 } }],
    ['no configuration', null],
  ])('knows no universal-link host with %s', (_case, config) => {
    // The null case really tests a missing configuration, because a default parameter replaces
    // only undefined.
    expect(getUniversalLinksHost(config)).toBeUndefined();
  });

  it.each([
    ['no android record', {}],
    ['an empty package name', { android: { package: '' } }],
  ])('names a stand-in package with %s', (_case, config) => {
    // An empty name falls back as well, since the reader tests for truthiness and not just
    // absence.
    expect(getAndroidPackage(config)).toBe('package');
  });

  it.each([
    [{ version: '2.3.0' }, '2.3.0'],
    [{}, ''],
    [null, ''],
  ])('takes the version of %j as %j', (config, version) => {
    expect(getConfiguredVersion(config)).toBe(version);
  });
});
