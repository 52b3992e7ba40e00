// A stand-in for the Firebase messaging service: tests drive tokens and messages through `__fcm`.
type Message = { messageId?: string; data?: Record<string, string | object> };
type Listener<T> = (value: T) => unknown;

const listeners = {
  tokenRefresh: new Set<Listener<string>>(),
  message: new Set<Listener<Message>>(),
  opened: new Set<Listener<Message>>(),
};
/**
 * Either the token getToken resolves to or, when it holds an Error, the reason getToken rejects.
 */
let token: string | Error = 'fcm-token-1';
let initialNotification: Message | null = null;
let backgroundHandler: ((message: Message) => Promise<unknown>) | null = null;

/**
 * Listeners sit in a Set, so registering the same function twice keeps one entry, and the returned
 * unsubscribe removes it for both registrations.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const getMessaging = () => ({});
export const getToken = jest.fn(async () => {
  if (token instanceof Error) throw token;
  return token;
});
export const onTokenRefresh = (_m: unknown, listener: Listener<string>) =>
  subscribe(listeners.tokenRefresh, listener);
export const onMessage = (_m: unknown, listener: Listener<Message>) =>
  subscribe(listeners.message, listener);
export const onNotificationOpenedApp = (_m: unknown, listener: Listener<Message>) =>
  subscribe(listeners.opened, listener);
export const getInitialNotification = jest.fn(async () => initialNotification);
/**
 * There is a single slot, so a later registration replaces the earlier handler instead of joining
 * it.
 */
export const setBackgroundMessageHandler = (
  _m: unknown,
  handler: (message: Message) => Promise<unknown>,
) => {
  backgroundHandler = handler;
};

export const __fcm = {
  // Changes what getToken answers without telling the refresh listeners; refreshToken does both.
  setToken(next: string | Error) {
    token = next;
  },
  // The token is stored before the listeners run, so one that calls getToken again already gets
  // the new value.
  refreshToken(next: string) {
    token = next;
    listeners.tokenRefresh.forEach((listener) => listener(next));
  },
  receiveForeground(message: Message) {
    listeners.message.forEach((listener) => listener(message));
  },
  // Returns the handler's promise so a test can await the background work; with no handler
  // registered the result is undefined.
  receiveBackground(message: Message) {
    return backgroundHandler?.(message);
  },
  openNotification(message: Message) {
    listeners.opened.forEach((listener) => listener(message));
  },
  setInitialNotification(message: Message | null) {
    initialNotification = message;
  },
  // Reads the live set sizes, so a count that drops back shows that an unsubscribe ran.
  listenerCounts: () => ({
    tokenRefresh: listeners.tokenRefresh.size,
    message: listeners.message.size,
    opened: listeners.opened.size,
  }),
};
