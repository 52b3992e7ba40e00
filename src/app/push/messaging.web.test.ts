import { logger } from '@/app/logging/logger';

import { getToken, logoutToken } from './pushToken';

// The browser build's messaging module in place of the native one.
jest.mock('./messaging', () => jest.requireActual('./messaging.web'));

afterEach(() => jest.restoreAllMocks());

describe('push messaging in the browser', () => {
  it('says once that push is not available and goes on as without a token', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(await getToken()).toBeFalsy();
    expect(await getToken()).toBeFalsy();
    // Nothing to detach: no request goes out (none could reach a backend here).
    await expect(logoutToken()).resolves.toBeUndefined();

    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/push .*not available/i));
    expect(error).not.toHaveBeenCalled();
  });
});
