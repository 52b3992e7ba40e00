/*
 * Exercises the AppsFlyer wrapper against a mocked SDK. Starting the SDK returns at once and shows
 * its outcome only in the log, while tracking an event passes the SDK's failure on to the caller.
 */
import appsFlyer from 'react-native-appsflyer';

import { logger } from '@/app/logging/logger';

import { initAttribution, trackEvent } from './appsFlyer';

/**
 * initAttribution hands back no promise, so a test yields one turn of the event loop instead; by
 * then the mocked start has settled and its log line is written.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('initAttribution', () => {
  it('starts AppsFlyer with the configured key and app id, without waiting', async () => {
    const debug = jest.spyOn(logger, 'debug');
    expect(initAttribution()).toBeUndefined();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'testkey0000000000000000',
      appId: '0000000000',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    await settle();
    expect(debug).toHaveBeenCalledWith('AppsFlyer started:', 'Success');
  });

  it('logs a refused start', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The rejection is a plain string, not an Error, and must reach the logger unchanged.
    (appsFlyer.initSdk as jest.Mock).mockRejectedValueOnce('devKey is empty');
    initAttribution();
    await settle();
    expect(error).toHaveBeenCalledWith('AppsFlyer start failed:', 'devKey is empty');
  });
});

describe('trackEvent', () => {
  it('logs the event with AppsFlyer and waits for it', async () => {
    await trackEvent('af_purchase', { plan: 'year' });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { plan: 'year' });
  });

  it('fails when AppsFlyer does', async () => {
    (appsFlyer.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not started'));
    await expect(trackEvent('af_login', {})).rejects.toThrow('not started');
  });
});
