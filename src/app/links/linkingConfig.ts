/*
 * Gives the navigator its link prefixes and one subscription that merges the system's link events
 * with tapped notifications.
 */
import * as Linking from 'expo-linking';

import { getUniversalLinksHost } from '@/app/config/getUniversalLinksHost';
import { onNotificationOpenedApp } from '@/app/push/messaging';

import { getNotificationData } from './notificationData';
import { startTrackingNotificationOpened } from './trackNotificationOpened';

const universalLinksHost = getUniversalLinksHost();
// Runs on import, so a build without the host fails at load, not at the first link.
if (!universalLinksHost) throw new Error('Missing required universalLinksHost');

/** The incoming links of the app: the system's "url" events and tapped campaign notifications. */
export function subscribe(listener: (url: string) => void): () => void {
  const urls = Linking.addEventListener('url', ({ url }) => listener(url));
  const removeOpened = onNotificationOpenedApp((message) => {
    const data = getNotificationData(message.data);
    // Invalid data and records without a click URL both stop here, with no navigation and no
    // report.
    if (typeof data?.clickUrl !== 'string') return;
    startTrackingNotificationOpened(data);
    listener(data.clickUrl);
  });
  return () => {
    urls.remove();
    removeOpened();
  };
}

/**
 * The first prefix covers the app's scheme, the second the universal links.
 */
export const linkingConfig = {
  prefixes: [Linking.createURL('/'), `https://${universalLinksHost}`],
  subscribe,
};
