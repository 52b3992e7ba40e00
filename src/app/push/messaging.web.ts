import { getApiUrl } from '@/app/config/getApiUrl';
import { logger } from '@/app/logging/logger';

import type * as Native from './messaging';
import { PUSH_STREAM_PATH } from './pushStreamPath';

// Browsers get no push service: there is no token and no notification. Data messages come only
// from the stand-in backend's event stream, which the demo and the browser tests turn on.
// The token is empty, which every caller takes as none; that is expected here, not a fault.
export type PushMessage = Native.PushMessage;

const foregroundListeners = new Set<(message: PushMessage) => void>();
let stream: EventSource | null = null;

function readPush(event: MessageEvent<string>) {
  let message: PushMessage;
  try {
    message = JSON.parse(event.data) as PushMessage;
  } catch {
    return;
  }
  for (const listener of [...foregroundListeners]) listener(message);
}

const noop = () => undefined;

let toldNoPush = false;

export const getPushToken: typeof Native.getPushToken = async () => {
  if (!toldNoPush) {
    toldNoPush = true;
    logger.info('[FCM] Push messaging is not available in the browser; going on without a token');
  }
  return '';
};
export const onPushTokenRefresh: typeof Native.onPushTokenRefresh = () => noop;
export const onForegroundMessage: typeof Native.onForegroundMessage = (listener) => {
  foregroundListeners.add(listener);
  if (!stream && typeof EventSource !== 'undefined') {
    stream = new EventSource(getApiUrl() + PUSH_STREAM_PATH, { withCredentials: true });
    stream.onmessage = readPush;
  }
  return () => {
    foregroundListeners.delete(listener);
    if (foregroundListeners.size === 0) {
      stream?.close();
      stream = null;
    }
  };
};
export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = noop;
export const onNotificationOpenedApp: typeof Native.onNotificationOpenedApp = () => noop;
export const getInitialNotification: typeof Native.getInitialNotification = async () => null;
