import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { SignDetailsResponse } from '@/app/api/contract/signDetails';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';

import { BELOW, renderInStack } from '../testing/renderInStack';

import { SignDetailsDetailsScreen } from './SignDetailsDetailsScreen';

const response: SignDetailsResponse = {
  title: 'Leo, your Sun',
  header: { percentage: 100, title: 'Leo in your chart', subtitle: 'Dominant · Fire · Fixed' },
  cards: [{ id: 'gift', type: 'paragraph', text: 'Leo brings warmth that lights up a room.' }],
};

let failing = false;
// When set, the answer given in place of the sign's details.
let malformed: { answer: unknown } | null = null;
/**
 * A pending promise here keeps the request open, so a test can look at the loading state; with
 * null, `await gate` lets the answer through.
 */
let gate: Promise<void> | null = null;
const standIn = withStandIn({
  overrides: {
    signDetails: {
      get: async () => {
        await gate;
        if (failing) throw new TRPCError({ code: 'NOT_FOUND', message: 'Not for this sign.' });
        if (malformed) return malformed.answer as SignDetailsResponse;
        return response;
      },
    },
  },
});
/**
 * Matching on the procedure's name keeps sign-up and other traffic out of the counts. The exact
 * counts below also need the record to start empty in each test.
 */
const signCalls = () =>
  standIn.current.requests.filter((request) => request.url.includes('signDetails.get'));

const GENERIC_TITLE = 'Oops, something went a little off orbit…';

beforeAll(() => act(() => signUpEmail(`sign${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
beforeEach(() => {
  failing = false;
  malformed = null;
  gate = null;
});
afterEach(() => jest.restoreAllMocks());

const open = (sign: string) =>
  renderInStack({ SignDetailsDetails: SignDetailsDetailsScreen }, 'SignDetailsDetails', { sign });

describe('SignDetailsDetailsScreen', () => {
  it('titles the screen with the sign while loading, with the server’s title after', async () => {
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await open('Leo');
    // Once the request is recorded, the load has begun and is held at the gate, so the next checks
    // see the loading state.
    await waitFor(() => expect(signCalls()).toHaveLength(1));
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    expect(screen.queryByText('Leo in your chart')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Leo, your Sun')).toBeOnTheScreen();
    expect(screen.queryByText('Leo')).toBeNull();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('Dominant · Fire · Fixed')).toBeOnTheScreen();
    expect(screen.getByText('Leo brings warmth that lights up a room.')).toBeOnTheScreen();
  });

  it('goes back while the content is still loading', async () => {
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await open('Virgo');
    await waitFor(() => expect(signCalls()).toHaveLength(1));
    // `getByRole` throws when several buttons match, so this also relies on the back button being
    // the only one while loading.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
    // Answered after the screen has gone: nothing comes back.
    await act(async () => release());
    // The cache entry proves that the late answer has arrived; without this wait the last check
    // could pass too early.
    await waitFor(() => expect(queryClient.getQueryData(['sign-details', 'Virgo'])).toBeDefined());
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });

  it('shows the default error below its header; Retry loads again, and back still works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    await open('Pisces');
    expect(await screen.findByText(GENERIC_TITLE)).toBeOnTheScreen();
    // The server's own message must not reach the user, who sees the general title instead.
    expect(screen.queryByText('Not for this sign.')).toBeNull();
    expect(screen.getByText('Pisces')).toBeOnTheScreen();

    failing = false;
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Leo, your Sun')).toBeOnTheScreen();
    // The failed request and the one Retry sent make two; an automatic second attempt would raise
    // the count.
    expect(signCalls()).toHaveLength(2);

    await screen.unmount();
    failing = true;
    // Retry left a good Pisces answer in the cache. Were it kept, the reopened screen would have
    // data to draw and the error view would not show.
    queryClient.clear();
    await open('Pisces');
    await screen.findByText(GENERIC_TITLE);
    // The header is drawn before the boundary's content, so the back button comes first among the
    // buttons.
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });

  // These answers arrive as successful responses and fail only in the shape check. Each row has
  // its own sign, so no row can find another's answer under its cache key.
  it.each<[string, unknown, string]>([
    ['cards that are null', { ...response, cards: null }, 'Aries'],
    ['no header', { ...response, header: null }, 'Taurus'],
    ['a title that is no text', { ...response, title: ['Leo'] }, 'Gemini'],
    ['an empty answer', {}, 'Cancer'],
  ])('shows its error view for an answer with %s; Retry loads again', async (_, answer, sign) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    malformed = { answer };
    await open(sign);
    expect(await screen.findByText(GENERIC_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(sign)).toBeOnTheScreen();

    malformed = null;
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Leo, your Sun')).toBeOnTheScreen();
    expect(signCalls()).toHaveLength(2);
  });

  it('shares one cache entry between two visits to one sign', async () => {
    await open('Leo');
    await screen.findByText('Leo, your Sun');
    await screen.unmount();
    await open('Leo');
    await screen.findByText('Leo, your Sun');
    // Searching by the first part of the key alone would also turn up a second entry stored under
    // a different key for the same sign.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['sign-details'] })
        .map((query) => query.queryKey),
    ).toEqual([['sign-details', 'Leo']]);
  });
});
