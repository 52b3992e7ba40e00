// The system link opener: app links come back as "url" events, other URLs "leave the app".
type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
/**
 * Exposed as `__opened` by reference, so it must be emptied in place, not reassigned; entries
 * carry over between a file's tests.
 */
const opened: string[] = [];
let appPrefixes: string[] = ['nuvyx://', 'https://nuvyx.app'];
let initialUrl: string | null = null;

const Linking = {
  openURL: jest.fn(async (url: string) => {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
    if (appPrefixes.some((prefix) => url.startsWith(prefix))) {
      listeners.forEach((listener) => listener({ url }));
    }
  }),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async () => initialUrl),
  addEventListener(type: string, listener: Listener) {
    if (type === 'url') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  sendIntent: jest.fn(),
  __opened: opened,
  __setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  __setAppPrefixes(prefixes: string[]) {
    appPrefixes = prefixes;
  },
};

export default Linking;
