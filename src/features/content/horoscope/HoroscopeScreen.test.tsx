import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { Day } from '@/app/dates/Day';
import { drawnImages } from '@/features/content/testing/drawnImages';
import {
  BELOW_TEXT,
  gapsBetweenCards,
  headerTitle,
  INSETS,
  muteExpectedQueryLogs,
  renderOverScreen,
  UNDRAWABLE_CARD,
} from '@/features/content/testing/renderOverScreen';

import { HoroscopeScreen } from './HoroscopeScreen';

/**
 * Each answer waits for this promise; it starts out resolved, so answers come at once unless a
 * test calls `hold`.
 */
let gate: Promise<void> = Promise.resolve();
/**
 * Does nothing until `hold` replaces it, so afterEach can call it in tests that never held an
 * answer.
 */
let release = () => undefined as void;
/**
 * Stays in force for each request until set back to null, so a test must clear it before Retry can
 * succeed.
 */
let failure: Error | null = null;
// When set, the answer holds a card the app cannot draw.
let undrawable = false;
// When set, the answer given in place of the horoscope.
let malformed: { answer: unknown } | null = null;
const hold = () => {
  // The promise runs its callback at once, so `release` already opens the new gate when `hold`
  // returns.
  gate = new Promise<void>((resolve) => (release = resolve));
};
const standIn = withStandIn({
  overrides: {
    horoscope: {
      get: async (input, ctx) => {
        await gate;
        if (failure) throw failure;
        if (undrawable) return { headerImageUrl: '', cards: [UNDRAWABLE_CARD] };
        if (malformed) return malformed.answer as never;
        const answer = await standIn.current.defaultBackend.horoscope.get(input, ctx);
        // A server title never replaces the screen's own.
        return { ...answer, title: 'Server title' };
      },
    },
  },
});
const horoscopeRequests = () =>
  standIn.current.requests.filter((r) => r.url.includes('horoscope.get'));

/**
 * The word after "in" may vary, so the pattern accepts any single one.
 */
const FIRST_CARD = /^The Moon in \w+ sets your tone$/;
const initialWindow = Dimensions.get('window');

beforeAll(() =>
  act(() => signUpEmail(`stars${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  gate = Promise.resolve();
  failure = null;
  undrawable = false;
  malformed = null;
  // Later tests call mockImplementation on console.error, which works only if it is a mock by
  // then; this call has to come first.
  muteExpectedQueryLogs();
});
afterEach(() => {
  // Lets go of an answer still held when a test fails halfway; resolving a second time has no
  // effect.
  release();
  // The window size is global and would otherwise carry over from the width cases.
  Dimensions.set({ window: initialWindow });
  jest.restoreAllMocks();
});

describe('HoroscopeScreen', () => {
  it('shows no header while loading, then its own title, the picture and the cards', async () => {
    // Must come before rendering, or the answer could arrive before the loading state is checked.
    hold();
    await renderOverScreen(HoroscopeScreen, { day: '2025-06-01' });
    expect(headerTitle()).toBeNull();
    // Not even a back button is there yet, since the title bar is drawn together with the data.
    expect(screen.queryByRole('button')).toBeNull();

    release();
    await screen.findByText(FIRST_CARD);
    expect(headerTitle()).toBe('In Your Stars');
    expect(screen.queryByText('Server title')).toBeNull();
    // The request is in tRPC's batch form, so the first call's input sits under key 0.
    const input = new URL(horoscopeRequests()[0]!.url, 'http://x').searchParams.get('input');
    expect(JSON.parse(input!)).toEqual({ 0: { json: { day: '2025-06-01' } } });

    // The cards follow one another without gaps, down to the bottom inset.
    const list = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]!;
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: INSETS.bottom,
    });
    expect(gapsBetweenCards(list).every((gap) => gap === null)).toBe(true);

    // The first button in the tree is the title bar's back button; the text of the screen below
    // shows that the press closed this one.
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getByText(BELOW_TEXT)).toBeOnTheScreen();
  });

  // Heights follow from 74 : 49. A width of 740 gives exactly 490; 393 gives 260.23, which is
  // within the 0.05 that one decimal allows.
  it.each([
    [393, 260.2],
    [740, 490],
  ])(
    'on a window %i wide draws the picture %f high, cropped from the top',
    async (width, height) => {
      Dimensions.set({ window: { ...initialWindow, width } });
      // The day is passed as a Day here and as a string elsewhere; the screen accepts both.
      await renderOverScreen(HoroscopeScreen, { day: new Day('2025-06-01') });
      await screen.findByText(FIRST_CARD);
      const [picture] = drawnImages(screen.container);
      expect(picture!.source).toMatch(/\/images\/.+\.png$/);
      expect(picture!.style.width).toBe(width);
      expect(picture!.style.height).toBeCloseTo(height, 1);
      expect(picture!.props).toMatchObject({ contentFit: 'cover' });
      // The component passes the word 'bottom', which expo-image hands on as an object. Anchoring
      // there means that any overflow is cut off at the top.
      expect(picture!.props.contentPosition).toMatchObject({ bottom: 0 });
    },
  );

  it("shows the server's message over the whole screen; Retry loads again", async () => {
    failure = new TRPCError({ code: 'NOT_FOUND', message: 'The stars are quiet today' });
    await renderOverScreen(HoroscopeScreen, { day: '2025-06-01' });
    await screen.findByText('The stars are quiet today');
    expect(headerTitle()).toBeNull();
    // A single request shows that the error was not retried before the press.
    expect(horoscopeRequests()).toHaveLength(1);

    failure = null;
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(FIRST_CARD);
    expect(horoscopeRequests()).toHaveLength(2);
  });

  // Each case breaks the shape check in its own way: no card list, a number for the picture, and
  // neither field. Each also uses its own day, so the cases do not share a cached answer.
  it.each<[string, unknown, string]>([
    ['cards that are null', { headerImageUrl: 'http://x/sky.png', cards: null }, '2025-07-01'],
    ['a picture that is no text', { headerImageUrl: 5, cards: [] }, '2025-07-02'],
    ['an empty answer', {}, '2025-07-03'],
  ])(
    'shows its error view, without a message, for an answer with %s; Retry fetches anew',
    async (_, answer, day) => {
      jest.mocked(console.error).mockImplementation(() => undefined);
      malformed = { answer };
      await renderOverScreen(HoroscopeScreen, { day });
      await screen.findByText('Retry');
      const texts = screen.root!.queryAll((node) => node.type === 'Text');
      // The screen underneath stays in the tree, so its text is filtered out. What remains must be
      // the general title and the button, with no technical message between them.
      expect(
        texts.map((text) => text.props.children).filter((text) => text !== BELOW_TEXT),
      ).toEqual(['Oops, something went a little off orbit…', 'Retry']);

      malformed = null;
      await fireEvent.press(screen.getByText('Retry'));
      await screen.findByText(FIRST_CARD);
      expect(horoscopeRequests()).toHaveLength(2);
    },
  );

  // This answer passes the shape check and fails only when its card is drawn, so the query itself
  // has succeeded. Retry must therefore discard good cached data, which the second request proves.
  it('after a card it cannot draw, Retry fetches the horoscope anew', async () => {
    // React reports the failed drawing; the screen's boundary is what is under test.
    jest.mocked(console.error).mockImplementation(() => undefined);
    undrawable = true;
    await renderOverScreen(HoroscopeScreen, { day: '2025-06-01' });
    await screen.findByText('Retry');
    expect(horoscopeRequests()).toHaveLength(1);
    undrawable = false;
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(FIRST_CARD);
    expect(horoscopeRequests()).toHaveLength(2);
  });
});
