import appsFlyer from 'react-native-appsflyer';

import { appConfig } from '@/app/config/appConfig';
import { logger } from '@/app/logging/logger';

// The one place that talks to the AppsFlyer SDK.

async function startSdk(): Promise<string> {
  return appsFlyer.initSdk({
    // Checked by verifyConfig at start; an empty key makes the SDK refuse, which is logged.
    devKey: appConfig.APPSFLYER_KEY ?? '',
    appId: appConfig.APPLE_APP_ID,
    isDebug: false,
    // The SDK needs these on for attribution; the app itself reacts to neither.
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
}

/** Starts attribution; nothing waits for it. */
export function initAttribution(): void {
  startSdk().then(
    (result) => logger.debug('AppsFlyer started:', result),
    (error: unknown) => logger.error('AppsFlyer start failed:', error),
  );
}

/** Logs an in-app event with AppsFlyer; fails when the SDK does. */
export async function trackEvent(name: string, values: Record<string, string>): Promise<void> {
  await appsFlyer.logEvent(name, values);
}
