import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { BondInput } from '@/app/api/contract/bonds';
import { signUpEmail } from '@/app/auth/accountActions';
import { logger } from '@/app/logging/logger';
import { findToast } from '@/features/account/testing/findToast';

import { createBond } from '../create/createBond';
import { navigationRef, openInApp, renderBondsApp, routeNames } from '../testing/renderBondsApp';
import { deleteBond } from './deleteBond';

// Failures and held answers of bonds.delete, switched on by single tests.
let failNextDelete = false;
/**
 * Null answers at once; a promise keeps the delete waiting until it resolves.
 */
let holdDelete: Promise<void> | null = null;
const deleteRequests: string[] = [];
/**
 * The handler refers to standIn itself, which works because it runs on a request, long after the
 * constant is set.
 */
const standIn = withStandIn({
  overrides: {
    bonds: {
      delete: async (id, ctx) => {
        // Recorded before the failure and the wait, so a request counts as received even while its
        // answer is held.
        deleteRequests.push(id);
        if (failNextDelete) {
          failNextDelete = false;
          throw new TRPCError({ code: 'BAD_REQUEST', message: 'The stars are busy.' });
        }
        if (holdDelete) await holdDelete;
        return standIn.current.defaultBackend.bonds.delete(id, ctx);
      },
    },
  },
});

const sam: BondInput = {
  id: null,
  name: 'Sam',
  gender: 'Other',
  relationshipType: 'Friend',
  dateOfBirth: '1999-02-20',
  placeOfBirth: null,
  timeOfBirth: '09:00:00',
};

/** Stores a bond and opens its details over the bonds tab. */
async function openDetails(name = 'Sam') {
  // The bond must be stored before the app opens the link, and its id is read right after the add,
  // while it is still the last one given out.
  await act(() => createBond({ ...sam, name }));
  const id = String(standIn.current.state.lastBondId);
  await renderBondsApp();
  await openInApp(`/bonds/details?bondId=${id}`);
  await screen.findByText(`You & ${name}`);
  return id;
}

async function chooseFromMenu(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await fireEvent.press(await screen.findByText(label));
}

/**
 * The routes beneath the details; seeing just these means that the sheet and the details have both
 * gone.
 */
const onTab = ['Start', 'RootTabBar'];

// One account serves the whole file; the time in its address makes it differ from run to run.
beforeAll(() =>
  act(() => signUpEmail(`delete${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  failNextDelete = false;
  holdDelete = null;
  // Empties the array in place, as the handler and the tests share this one constant.
  deleteRequests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('deleting a bond from its details', () => {
  it('closes the sheet, then the details leave by themselves, then "Bond deleted" shows', async () => {
    // A placeholder until the next line: the promise runs its callback at once, so release is the
    // real resolve before any request is made.
    let release = () => undefined as void;
    holdDelete = new Promise((resolve) => (release = resolve));
    const id = await openDetails();
    await chooseFromMenu('Delete bond');
    expect(await screen.findByText('Sam will be removed – are you sure?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Delete'));

    // The sheet is gone while the server still deletes; the details stay until then.
    await waitFor(() => expect(deleteRequests).toEqual([id]));
    await waitFor(() => expect(routeNames()).toEqual([...onTab, 'BondDetails']));
    // No success message may appear before the server has answered.
    expect(screen.queryByText('Bond deleted')).toBeNull();

    // Lets the held delete go on; only now may the toast show and the details leave.
    await act(async () => release());
    await findToast('Bond deleted', 'info');
    expect(routeNames()).toEqual(onTab);
  });

  it('Cancel closes the sheet and deletes nothing', async () => {
    await openDetails();
    await chooseFromMenu('Delete bond');
    await fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(routeNames()).toEqual([...onTab, 'BondDetails']));
    // An empty list proves that no request reached the server, not just that the sheet closed.
    expect(deleteRequests).toEqual([]);
  });

  it('names the bond of the link in the caption, whatever the server holds', async () => {
    await renderBondsApp();
    // The name is read from the link, with %20 decoded to a blank; no bond of that name is stored
    // first.
    await openInApp('/bond/delete?bondId=1&bondName=Juno%20Star');
    expect(await screen.findByText('Juno Star will be removed – are you sure?')).toBeOnTheScreen();
  });

  it('tells of a failed deletion and keeps the details', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Affects a single delete, as the handler switches it off again when it throws.
    failNextDelete = true;
    await openDetails('Kai');
    await chooseFromMenu('Delete bond');
    await fireEvent.press(await screen.findByText('Delete'));

    await findToast('Something glitched in the stars… try again in a sec.', 'error');
    expect(error).toHaveBeenCalledWith('Error deleting bond:', expect.anything());
    // The sheet has closed but the details remain, since the bond still exists.
    expect(routeNames()).toEqual([...onTab, 'BondDetails']);
    expect(screen.getByText('You & Kai')).toBeOnTheScreen();
  });

  it('opens the edit screen from the menu; a bond gone meanwhile leaves once that closes', async () => {
    const id = await openDetails('Rio');
    await chooseFromMenu('Edit Bond');
    await waitFor(() => expect(routeNames()).toEqual([...onTab, 'BondDetails', 'EditBond']));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ bondId: id });

    // Deletes directly, without menu or sheet, as if the bond vanished while it was being edited.
    await act(() => deleteBond(id));
    // The details do not leave while another screen lies on top; they go once the edit screen is
    // closed.
    expect(routeNames()).toEqual([...onTab, 'BondDetails', 'EditBond']);
    await act(async () => navigationRef.current?.goBack());
    await waitFor(() => expect(routeNames()).toEqual(onTab));
  });
});
