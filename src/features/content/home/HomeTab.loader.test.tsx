import { act, render, screen } from '@testing-library/react-native';

import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { t } from '@/app/i18n/t';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { HomeTab, type HomeTabProps } from './HomeTab';

// The feed never arrives, so the loader stays for the whole rotation.
jest.mock('./fetchHomeResponse', () => ({ fetchHomeResponse: () => new Promise(() => undefined) }));

const WELCOME = 'Welcome to Nuvyx!';
const CREATING = 'Creating your profile…';
const DEFAULTS = Array.from({ length: 20 }, (_, i) => t(`loading-screen.text${i + 1}`));

const tab = (props: HomeTabProps) => (
  <TranslationProvider tolgee={tolgee}>
    <QueryClientProvider>
      <HomeTab {...props} />
    </QueryClientProvider>
  </TranslationProvider>
);

const shownText = () => screen.root!.queryAll((node) => node.type === 'Text')[0]?.props.children;

/**
 * The loader's texts in the order it shows them, each read once fully faded in (500 ms, then
 * every 3000 ms).
 */
async function shownTexts(props: HomeTabProps) {
  const view = await render(tab(props));
  const texts: string[] = [];
  let now = 0;
  for (let n = 0; n < 24; n++) {
    const fullyShown = 500 + n * 3000 + 600;
    while (now < fullyShown) {
      await act(() => jest.advanceTimersByTimeAsync(100));
      now += 100;
    }
    texts.push(shownText());
    // Drawn again while the first texts show: the greeting must not come back.
    if (n < 3) await view.rerender(tab(props));
  }
  return texts;
}

const consoleError = console.error;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The query cache settles its suspense promise between the steps of the fake clock, which
  // React reports as a load outside act(); the loader's texts are what is under test here.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('A suspended resource finished loading')) {
      consoleError(message, ...rest);
    }
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeTab loader', () => {
  test.each<[string, HomeTabProps]>([
    ['the prop', { fromSignUp: true }],
    ['the route parameter', { route: { params: { fromSignUp: true } } }],
  ])('fresh from the signup (%s) greets first, then shows the defaults once', async (_, props) => {
    const texts = await shownTexts(props);
    expect(texts.slice(0, 2)).toEqual([WELCOME, CREATING]);
    // The rotation ends on its last text and stays there.
    expect(texts.slice(2, 22).sort()).toEqual([...DEFAULTS].sort());
    expect(texts.slice(22)).toEqual([texts[21], texts[21]]);
  });

  test.each<[string, HomeTabProps]>([
    ['without fromSignUp', {}],
    ['with fromSignUp false', { fromSignUp: false }],
  ])('%s shows only the shuffled defaults', async (_, props) => {
    const texts = await shownTexts(props);
    expect(texts.slice(0, 20).sort()).toEqual([...DEFAULTS].sort());
    expect(texts).not.toContain(WELCOME);
  });
});
