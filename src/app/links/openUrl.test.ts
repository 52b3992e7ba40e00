/*
 * Tests both versions of openUrl, the one that hands URLs to the system and the browser one, which
 * follows app links in place and opens web pages in a new tab. Both are run against the same list
 * of refused URLs, and both must log a failure and still resolve. In the browser part the
 * navigator is replaced by spies, so the tests compare the dispatched action and no screen is
 * shown.
 */
import { Linking } from 'react-native';

import { logger } from '@/app/logging/logger';
// Registers the app's route paths, as the root navigator does when it loads.
import '@/app/navigation/Navigation';

import { navigationRef } from './inAppNavigation';
import { openUrl } from './openUrl';
import { openUrl as openUrlInBrowser } from './openUrl.web';

afterEach(() => jest.restoreAllMocks());

// Schemes that would run script in the app or reach into the device; server and push data may
// carry any of them.
const REFUSED = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app.nuvyx/shared_prefs',
  'content://com.android.contacts/contacts',
  'intent://scan/#Intent;scheme=zxing;end',
  'nuvyx-unknown:whatever',
  'main/calendar',
  '',
];

describe('openUrl', () => {
  it('hands the URL to the system and logs it', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await openUrl('https://nuvyx.app/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://nuvyx.app/terms');
    expect(debug).toHaveBeenCalledWith('Opened URL: https://nuvyx.app/terms');
  });

  // The scheme is compared in lower case, so the upper-case form passes, but the URL is handed on
  // exactly as written.
  it.each(['http://example.com/a', 'nuvyx://main/home', 'NUVYX:///login'])(
    'opens %j',
    async (url) => {
      await openUrl(url);
      expect(Linking.openURL).toHaveBeenLastCalledWith(url);
    },
  );

  it('logs a URL the system cannot open and resolves', async () => {
    const url = 'https://play.google.com/store/apps/details?id=app.nuvyx';
    // Rejects a single call, so later tests get the mock's usual behaviour back.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to open URL: ' + url, expect.any(Error));
  });

  // A leading space or a tab inside the scheme keeps the pattern in isSafeUrl from matching, so
  // such text counts as having no scheme and is refused, just like a bare path.
  it.each(REFUSED)('refuses %j without handing it to the system', async (url) => {
    // Drops calls left by the tests above, which would make the not-called check fail.
    jest.mocked(Linking.openURL).mockClear();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Failed to open URL: ' + url,
      expect.objectContaining({ message: expect.stringMatching(/^Refused: /) }),
    );
  });
});

describe('openUrl in the browser', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    // navigateToPath throws unless the navigator is ready, and it uses the root state's key as the
    // action's target, hence 'root' in the expected actions.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // This is a plain assignment that restoreAllMocks does not undo, so a new mock is set before
    // each test to start without calls.
    window.open = jest.fn();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  // The home screen sits inside RootTabBar, so the action names the outer route and carries the
  // inner screen and its parameters nested in params.
  const toHome = (params: object | undefined) => ({
    type: 'NAVIGATE',
    target: 'root',
    payload: expect.objectContaining({
      name: 'RootTabBar',
      params: expect.objectContaining({ screen: 'home', params }),
    }),
  });
  const toEmailLogin = {
    type: 'NAVIGATE',
    target: 'root',
    payload: expect.objectContaining({ name: 'EmailLogin', params: { email: 'a@b.c' } }),
  };

  it.each([
    ['nuvyx://main/home', toHome(undefined)],
    ['nuvyx:///main/home?fromSignUp=true', toHome({ fromSignUp: 'true' })],
    ['https://nuvyx.app/login/email?email=a%40b.c', toEmailLogin],
    ['nuvyx://login/email?email=a%40b.c', toEmailLogin],
  ])('follows %j in place', async (url, action) => {
    await openUrlInBrowser(url);
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(window.open).not.toHaveBeenCalled();
  });

  it.each([
    'https://www.nuvyx.app/terms',
    'http://example.com/',
    // Another host that merely starts with the universal-link host.
    'https://nuvyx.app.example.com/main/home',
  ])('opens the web page %j in a new tab', async (url) => {
    await openUrlInBrowser(url);
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The extra URL has the app's own scheme but matches no route, so it passes the scheme check and
  // must still end as a logged failure.
  it.each([...REFUSED, 'nuvyx://no/such/route'])('refuses %j', async (url) => {
    await openUrlInBrowser(url);
    expect(logger.error).toHaveBeenCalledWith('Failed to open URL: ' + url, expect.any(Error));
    expect(dispatch).not.toHaveBeenCalled();
    expect(window.open).not.toHaveBeenCalled();
  });
});
