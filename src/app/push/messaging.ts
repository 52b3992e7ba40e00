/*
 * Wraps the Firebase messaging calls in functions that use the app's own PushMessage type, so
 * callers need no Firebase types. The browser module types its exports after these, so a changed
 * signature must be followed there.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification as fcmGetInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as fcmOnNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler as fcmSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

// The one place that talks to Firebase Cloud Messaging.

/** A push message as the app reads it: its data record and, for notifications, the payload. */
export type PushMessage = {
  /**
   * All three fields are optional, so a reader must cope with a message that has no data or no
   * notification.
   */
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

/**
 * Looked up at each call, so importing this module does not yet need an initialised Firebase app.
 */
const messaging = () => getMessaging(getApp());

export function getPushToken(): Promise<string> {
  return getToken(messaging());
}

/**
 * The returned function ends the subscription; the caller must keep it and call it when done.
 */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(messaging(), listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(messaging(), listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  fcmSetBackgroundMessageHandler(messaging(), handler);
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  return fcmOnNotificationOpenedApp(messaging(), listener);
}

export function getInitialNotification(): Promise<PushMessage | null> {
  return fcmGetInitialNotification(messaging());
}
