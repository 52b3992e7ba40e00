import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { Day } from '@/app/dates/Day';
import {
  BELOW_TEXT,
  gapsBetweenCards,
  headerTitle,
  muteExpectedQueryLogs,
  renderOverScreen,
  UNDRAWABLE_CARD,
} from '@/features/content/testing/renderOverScreen';

import { CalendarDayDetailScreen } from './CalendarDayDetailScreen';

// Each answer waits for `gate`; `failure`, when set, is thrown instead of the reading.
let gate: Promise<void> = Promise.resolve();
/**
 * Does nothing until `hold` replaces it, so `afterEach` can call it after tests that never held an
 * answer.
 */
let release = () => undefined as void;
let failure: Error | null = null;
// When set, the answer holds a card the app cannot draw.
let undrawable = false;
// When set, the answer given in place of the day's reading.
let malformed: { answer: unknown } | null = null;
/**
 * Must be called before the screen is rendered, because a request waits on the gate that is in
 * place when it arrives.
 */
const hold = () => {
  gate = new Promise<void>((resolve) => (release = resolve));
};
const standIn = withStandIn({
  overrides: {
    home: {
      getDay: async (input, ctx) => {
        await gate;
        if (failure) throw failure;
        if (undrawable) return { title: 'A broken day', cards: [UNDRAWABLE_CARD] };
        if (malformed) return malformed.answer as never;
        return standIn.current.defaultBackend.home.getDay(input, ctx);
      },
    },
  },
});
const dayRequests = () => standIn.current.requests.filter((r) => r.url.includes('home.getDay'));

const LEAP_DAY_TITLE = 'February 29, 2024';

// One account, signed up before the first test, serves the whole file. The time in its address
// keeps it apart from those of other runs.
beforeAll(() => act(() => signUpEmail(`day${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
beforeEach(() => {
  gate = Promise.resolve();
  failure = null;
  undrawable = false;
  malformed = null;
  muteExpectedQueryLogs();
});
// Lets go of a request that a test left waiting, as the one that goes back while loading does.
afterEach(() => {
  release();
  jest.restoreAllMocks();
});

const back = () => fireEvent.press(screen.getAllByRole('button')[0]!);

describe('CalendarDayDetailScreen', () => {
  it("keeps the title empty while loading, then shows the server's title and cards", async () => {
    hold();
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2024-02-29') });
    expect(headerTitle()).toBe('');
    expect(screen.queryByText('Your horoscope for this day')).toBeNull();

    release();
    await waitFor(() => expect(headerTitle()).toBe(LEAP_DAY_TITLE));
    expect(screen.getByText('Your horoscope for this day')).toBeOnTheScreen();
    // The input travels in the query string, keyed by its place in the batch, so the first call is
    // under 0. The base address is there just so that a relative one can be parsed.
    const input = new URL(dayRequests()[0]!.url, 'http://x').searchParams.get('input');
    expect(JSON.parse(input!)).toEqual({ 0: { json: { day: '2024-02-29' } } });
  });

  it('takes the day as the text of a link', async () => {
    await renderOverScreen(CalendarDayDetailScreen, { day: '2024-02-29' });
    await waitFor(() => expect(headerTitle()).toBe(LEAP_DAY_TITLE));
  });

  it('sets the cards 16 apart with 16 after the last, the numbered card among them', async () => {
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2025-03-04') });
    await screen.findByText('Your horoscope for this day');
    const list = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]!;
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 16,
    });
    // Asks the backend directly for the same day, to know which cards the screen should have
    // drawn.
    const { cards } = await standIn.current.defaultBackend.home.getDay(
      { day: new Day('2025-03-04') },
      { userId: 'u', language: 'en' },
    );
    // Makes sure that the reading still holds a card with a number as its id; otherwise the gap
    // check would pass without covering that case.
    expect(cards.some((card) => typeof card.id === 'number')).toBe(true);
    // Three cards would give 16, 16 and null: one gap after each card but the last.
    expect(gapsBetweenCards(list)).toEqual([...cards.slice(1).map(() => 16), null]);
  });

  it('goes back while loading', async () => {
    hold();
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2025-03-04') });
    await back();
    expect(screen.getByText(BELOW_TEXT)).toBeOnTheScreen();
  });

  it('shows the default error under its header; back works, and Retry fetches anew', async () => {
    failure = new TRPCError({ code: 'NOT_FOUND', message: 'No reading for this day' });
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2025-03-04') });
    await screen.findByText('Retry');
    // The server's own message must not reach the user.
    expect(screen.queryByText('No reading for this day')).toBeNull();
    expect(headerTitle()).toBe('');
    // A single request shows that the failure was not retried before the error view appeared.
    expect(dayRequests()).toHaveLength(1);

    failure = null;
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(headerTitle()).toBe('March 4, 2025'));
    expect(dayRequests()).toHaveLength(2);

    failure = new TRPCError({ code: 'NOT_FOUND' });
    await back();
    // Another day than before, since the reading of March 4 has been loaded by now.
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2025-03-05') });
    await screen.findByText('Retry');
    await back();
    expect(screen.getByText(BELOW_TEXT)).toBeOnTheScreen();
  });

  // Each answer lacks a text as its title, a list as its cards, or both. Every case has a date of
  // its own, so none can be served with a reading kept for another.
  it.each<[string, unknown, string]>([
    ['cards that are null', { title: 'A day without cards', cards: null }, '2025-04-01'],
    ['no cards', { title: 'A day without cards' }, '2025-04-02'],
    ['a title that is no text', { title: 7, cards: [] }, '2025-04-03'],
    ['an empty answer', {}, '2025-04-04'],
    ['null', null, '2025-04-05'],
  ])(
    'shows its error view for an answer with %s; Retry fetches the day anew',
    async (_, answer, date) => {
      // `jest.mocked` changes just the type, so `console.error` must already be a mock at this
      // point.
      jest.mocked(console.error).mockImplementation(() => undefined);
      malformed = { answer };
      await renderOverScreen(CalendarDayDetailScreen, { day: new Day(date) });
      await screen.findByText('Retry');
      expect(dayRequests()).toHaveLength(1);

      malformed = null;
      await fireEvent.press(screen.getByText('Retry'));
      await screen.findByText('Your horoscope for this day');
      expect(dayRequests()).toHaveLength(2);
    },
  );

  it('after a card it cannot draw, Retry fetches the day anew', async () => {
    // React reports the failed drawing; the screen's boundary is what is under test.
    jest.mocked(console.error).mockImplementation(() => undefined);
    // Here the request succeeds and the drawing fails. The second request shows that Retry does
    // not simply draw the answer it already has.
    undrawable = true;
    await renderOverScreen(CalendarDayDetailScreen, { day: new Day('2025-03-04') });
    await screen.findByText('Retry');
    expect(dayRequests()).toHaveLength(1);
    undrawable = false;
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Your horoscope for this day');
    expect(dayRequests()).toHaveLength(2);
  });
});
