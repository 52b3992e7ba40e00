import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { BondsResponse } from '@/app/api/contract/bonds';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';

import { renderBondsApp } from '../testing/renderBondsApp';

/**
 * The summary carries the name, so a card can be found by it and a rename shows up in the text.
 */
const summary = (name: string) => `${name} keeps your feet on the ground.`;
const item = (id: number | string, name: string, clickUrl?: string) => ({
  id,
  name,
  relationshipTypeLabel: 'FRIEND',
  summary: summary(name),
  imageUrl: 'http://127.0.0.1/images/bond_card_friend.png',
  clickUrl,
});

/**
 * The override calls `answer` anew on each request, so assigning a new function takes effect with
 * the next fetch, even after the screen is drawn.
 */
let answer: () => BondsResponse = () => ({ bonds: [], createBondUrl: '' });
withStandIn({ overrides: { bonds: { get: () => answer() } } });

const opened = (Linking as unknown as { __opened: string[] }).__opened;

beforeAll(() => act(() => signUpEmail(`tab${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
beforeEach(() => {
  // Emptied in place, because the Linking mock goes on writing to this same array.
  opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('BondsTab', () => {
  it('without bonds invites to add one and opens the create link exactly as given', async () => {
    answer = () => ({ bonds: [], createBondUrl: 'https://example.test/bonds/new?from=tab' });
    await renderBondsApp();

    expect(await screen.findByText('Add someone who shapes your day')).toBeOnTheScreen();
    // This caption differs from the default text the component passes to `t`, so the line holds
    // when the loaded translation is used, not the fallback.
    expect(screen.getByText('Your stars shine brightest in connection.')).toBeOnTheScreen();
    // Only the bottom button: the header has no plus without bonds.
    const [add, ...others] = screen.getAllByRole('button', { name: 'Add bond' });
    expect(others).toEqual([]);

    await fireEvent.press(add!);
    expect(opened).toEqual(['https://example.test/bonds/new?from=tab']);
  });

  it('draws one card per bond, in order, under the plus; only a bond with a link opens', async () => {
    // The three bonds cover the link cases: Mia has one, Leo's is undefined and Jonas's is an
    // empty string. The press handler tests for a truthy link, so the last two open nothing.
    answer = () => ({
      bonds: [item(1, 'Mia', 'https://example.test/mia'), item('b-2', 'Leo'), item(3, 'Jonas', '')],
      createBondUrl: 'https://example.test/add',
    });
    await renderBondsApp();

    const summaries = await screen.findAllByText(/keeps your feet on the ground/);
    expect(summaries.map((text) => text.props.children)).toEqual(
      ['Mia', 'Leo', 'Jonas'].map(summary),
    );
    expect(screen.queryByText('Add someone who shapes your day')).toBeNull();

    await fireEvent.press(screen.getByText('Leo'));
    await fireEvent.press(screen.getByText('Jonas'));
    // Checked before Mia is pressed, so a link opened by Leo or Jonas can't hide among the later
    // ones.
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByText('Mia'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add bond' }));
    expect(opened).toEqual(['https://example.test/mia', 'https://example.test/add']);
  });

  it('keys the cards by the text form of their ids, so a renamed or moved bond keeps its card', async () => {
    answer = () => ({ bonds: [item(1, 'Mia'), item('b-2', 'Leo')], createBondUrl: '' });
    await renderBondsApp();
    const mia = await screen.findByText(summary('Mia'));
    const leo = screen.getByText(summary('Leo'));

    // The same bonds again, the one renamed and the other now first, and an id sent as text.
    answer = () => ({ bonds: [item('b-2', 'Leo'), item('1', 'Mila')], createBondUrl: '' });
    // Invalidation matches by key prefix, so this refetches the mounted list without drawing the
    // screen anew.
    await act(() => queryClient.invalidateQueries({ queryKey: ['bonds'] }));

    // `toBe` compares the nodes themselves. Id 1 and id '1' give the same key, so Mila is drawn in
    // the node that held Mia; keys taken from the position would have swapped the cards.
    expect(await screen.findByText(summary('Mila'))).toBe(mia);
    expect(screen.getByText(summary('Leo'))).toBe(leo);
  });

  it('shows the error view when the list fails, and Retry loads it', async () => {
    // React reports the failed query caught by the boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => {
      throw new TRPCError({ code: 'NOT_FOUND' });
    };
    await renderBondsApp();
    await screen.findByText('Oops, something went a little off orbit…');

    answer = () => ({ bonds: [item(4, 'Ana')], createBondUrl: '' });
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText(summary('Ana'))).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['bonds that are null', { bonds: null, createBondUrl: '' }],
    ['no add link', { bonds: [] }],
    ['an empty answer', {}],
    ['null', null],
  ])(
    'shows the error view for an answer with %s, and Retry loads the list anew',
    async (_, bad) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The cast gets a malformed answer past the types. The request itself succeeds and the shape
      // check throws while drawing, so Retry has to replace an answer that was fetched without
      // error.
      answer = () => bad as BondsResponse;
      await renderBondsApp();
      await screen.findByText('Oops, something went a little off orbit…');

      answer = () => ({ bonds: [item(5, 'Noa')], createBondUrl: '' });
      await fireEvent.press(await screen.findByText('Retry'));
      expect(await screen.findByText(summary('Noa'))).toBeOnTheScreen();
    },
  );
});
