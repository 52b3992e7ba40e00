/* eslint-disable @typescript-eslint/no-require-imports */
import type ConstantsType from 'expo-constants';

import type * as AgentInfoModule from './getAgentInfo';

// A fresh module (and memo) per test.
function load() {
  let loaded: {
    Constants: typeof ConstantsType;
    getAgentInfo: typeof AgentInfoModule.getAgentInfo;
  };
  // Both modules are required inside one isolated registry, so a spy on this Constants is the one
  // getAgentInfo calls.
  jest.isolateModules(() => {
    loaded = {
      Constants: require('expo-constants').default,
      getAgentInfo: require('./getAgentInfo').getAgentInfo,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which TypeScript
  // cannot tell.
  return loaded!;
}

describe('getAgentInfo', () => {
  it('collects once, also for calls made while the first is still collecting', async () => {
    const { Constants, getAgentInfo } = load();
    const userAgent = jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockResolvedValue('Mozilla/5.0 (Linux; Android 15) Nuvyx');

    // The second call is made before the first has settled, so it meets the pending promise.
    const [first, second] = await Promise.all([getAgentInfo(), getAgentInfo()]);
    const later = await getAgentInfo();

    expect(userAgent).toHaveBeenCalledTimes(1);
    // toBe compares identity: callers get the same record, not an equal copy.
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(first).toMatchObject({
      platform: 'android',
      agent: 'Mozilla/5.0 (Linux; Android 15) Nuvyx',
    });
  });

  it('sends an empty agent when the web view cannot tell', async () => {
    const { Constants, getAgentInfo } = load();
    // The rejection is caught inside getAgentInfo, so the rest of the record is still delivered.
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('no web view'));
    await expect(getAgentInfo()).resolves.toMatchObject({ agent: '' });
  });
});
