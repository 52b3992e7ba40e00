import type * as Native from './messaging';

// Browsers get no push: there is no token and no message ever arrives.
export type PushMessage = Native.PushMessage;

const noop = () => undefined;

export const getPushToken: typeof Native.getPushToken = () =>
  Promise.reject(new Error('Push messaging is not available in the browser'));
export const onPushTokenRefresh: typeof Native.onPushTokenRefresh = () => noop;
export const onForegroundMessage: typeof Native.onForegroundMessage = () => noop;
export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = noop;
export const onNotificationOpenedApp: typeof Native.onNotificationOpenedApp = () => noop;
export const getInitialNotification: typeof Native.getInitialNotification = async () => null;
