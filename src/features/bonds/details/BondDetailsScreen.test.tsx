import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { BondInput } from '@/app/api/contract/bonds';
import { signUpEmail } from '@/app/auth/accountActions';

import { createBond } from '../create/createBond';
import { openInApp, renderBondsApp, routeNames } from '../testing/renderBondsApp';

/**
 * The override reads both switches on every call, so a test can flip one between the first load
 * and Retry without rendering anew.
 */
let failDetails = false;
// When set, the answer given in place of the details.
let malformed: { answer: unknown } | null = null;
const standIn = withStandIn({
  overrides: {
    bonds: {
      // The default backend is looked up when a call comes in: standIn has no value yet while its
      // own overrides are being built.
      getDetails: (id, ctx) => {
        if (failDetails) throw new TRPCError({ code: 'NOT_FOUND', message: 'The stars are busy.' });
        if (malformed) return malformed.answer as never;
        return standIn.current.defaultBackend.bonds.getDetails(id, ctx);
      },
    },
  },
});

const LONG_NAME = 'Maximiliana Theodora von Sternenfeld-Aurelius';
const bond = (name: string): BondInput => ({
  id: null,
  name,
  gender: 'Female',
  relationshipType: 'Friend',
  dateOfBirth: '1996-08-10',
  placeOfBirth: null,
  timeOfBirth: null,
});

/** The id the stand-in gave the bond added last. */
const lastBondId = () => String(standIn.current.state.lastBondId);

// The sign-up must come before createBond, since the bond is stored for the signed-in user.
beforeAll(async () => {
  await act(() => signUpEmail(`details${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
  await act(() => createBond(bond(LONG_NAME)));
});
// A switch left on would spoil the next test's load; the restore also gives console.error back its
// real output.
afterEach(() => {
  failDetails = false;
  malformed = null;
  jest.restoreAllMocks();
});

describe('BondDetailsScreen', () => {
  it('shows the header and the cards; a long name is cut in the title only', async () => {
    await renderBondsApp(`/bonds/details?bondId=${lastBondId()}`);

    expect(await screen.findByText(`You & ${LONG_NAME}`)).toBeOnTheScreen();
    expect(screen.getByText('Leo Sun · Friend')).toBeOnTheScreen();
    expect(screen.getByText('How you two connect')).toBeOnTheScreen();
    const names = screen.getAllByText(LONG_NAME);
    expect(names).toHaveLength(2);
    // In render order, the first bare name is held to one line and the second has no limit, so it
    // shows in full.
    expect(names.map((name) => name.props.numberOfLines)).toEqual([1, undefined]);
  });

  it('for an unknown bond draws nothing and goes back at once', async () => {
    await renderBondsApp();
    await openInApp('/bonds/details?bondId=999999');
    // A details screen still open would be a third route in this list.
    await waitFor(() => expect(routeNames()).toEqual(['Start', 'RootTabBar']));
    expect(screen.queryByText('How you two connect')).toBeNull();
  });

  it('shows the failure with its message, and Retry loads the details', async () => {
    // React reports the failed query caught by the boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failDetails = true;
    await renderBondsApp(`/bonds/details?bondId=${lastBondId()}`);
    expect(await screen.findByText('The stars are busy.')).toBeOnTheScreen();

    // Turned off before the press, or the retried query would fail in the same way.
    failDetails = false;
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(`You & ${LONG_NAME}`)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an empty answer', {}],
    ['a kind it does not know', { type: 'pending' }],
    ['a success without cards', { type: 'success', header: {}, cards: null }],
    ['a success without a header', { type: 'success', cards: [] }],
  ])('shows the error view, without a message, for %s; Retry loads anew', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    malformed = { answer };
    await renderBondsApp(`/bonds/details?bondId=${lastBondId()}`);
    expect(await screen.findByText('Oops, something went a little off orbit…')).toBeOnTheScreen();
    expect(screen.queryByText(/lacks/)).toBeNull();

    malformed = null;
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(`You & ${LONG_NAME}`)).toBeOnTheScreen();
  });

  it('fails while it is built when the link has no bond id', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderBondsApp();
    // The parameters are parsed in the screen's body, outside the boundary it renders, so the
    // error leaves the screen and rejects the call.
    await expect(openInApp('/bonds/details')).rejects.toThrow();
  });
});
