import { Linking } from 'react-native';

import { logger } from '@/app/logging/logger';

import { openUrl } from './openUrl';

afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it('hands the URL to the system and logs it', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await openUrl('https://nuvyx.app/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://nuvyx.app/terms');
    expect(debug).toHaveBeenCalledWith('Opened URL: https://nuvyx.app/terms');
  });

  it.each([
    ['a URL no app can open', 'nuvyx-unknown:whatever', true],
    // Refused before it reaches the system.
    ['an empty text', '', false],
  ])('logs %s and resolves', async (_case, url, systemRefuses) => {
    if (systemRefuses) {
      jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    }
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to open URL: ' + url, expect.any(Error));
  });
});
