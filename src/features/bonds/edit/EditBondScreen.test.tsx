import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inTimeZone } from '../../../../jest/timeZone';
import { withStandIn } from '../../../../devserver/testing';
import type { BondInput } from '@/app/api/contract/bonds';
import { signUpEmail } from '@/app/auth/accountActions';
import { findToast } from '@/features/account/testing/findToast';
import { activityIndicators } from '@/ui/testing/activityIndicators';

import { createBond } from '../create/createBond';
import { markedOptions } from '../testing/markedOptions';
import { navigationRef, openInApp, renderBondsApp, routeNames } from '../testing/renderBondsApp';

// What bonds.save received, and failures switched on by single tests.
const saved: BondInput[] = [];
/**
 * This switch turns itself off when used, so one save fails and the next goes through; failGetOne
 * stays on until the next test begins.
 */
let failNextSave = false;
let failGetOne = false;
// When set, the answer given in place of the stored bond.
let malformedGetOne: { answer: unknown } | null = null;
const standIn = withStandIn({
  overrides: {
    bonds: {
      save: (input, ctx) => {
        // Recorded before the failure check, so a refused save is in the list too. The tests count
        // on createBond not passing through here: they expect the list to hold the edit alone.
        saved.push(input);
        if (failNextSave) {
          failNextSave = false;
          throw new TRPCError({ code: 'BAD_REQUEST', message: 'The stars are busy.' });
        }
        return standIn.current.defaultBackend.bonds.save(input, ctx);
      },
      getOne: (id, ctx) => {
        if (failGetOne) throw new TRPCError({ code: 'BAD_REQUEST', message: 'No chart today.' });
        if (malformedGetOne) return malformedGetOne.answer as never;
        return standIn.current.defaultBackend.bonds.getOne(id, ctx);
      },
    },
  },
});

const MISSING = '⚠️ Add to improve insights';
const SAVING_ERROR = 'Hmm, I couldn’t save that bond just yet… try again in a moment.';

/**
 * One optional field is filled and one is empty, so the default bond covers both a stored value
 * and a missing one.
 */
const jonas: BondInput = {
  id: null,
  name: 'Jonas',
  gender: 'Male',
  relationshipType: 'Sibling',
  dateOfBirth: '1991-01-01',
  placeOfBirth: { cityName: 'Porto', countryCode: 'PT', longitude: -8.61, latitude: 41.15 },
  timeOfBirth: null,
};

/** Stores a bond for the user and opens its edit screen over the bonds tab. */
async function openEditor(change: Partial<BondInput> = {}) {
  await act(() => createBond({ ...jonas, ...change }));
  // Read right after the bond is made, because the next bond created would move it on.
  const id = standIn.current.state.lastBondId;
  await renderBondsApp();
  await openInApp(`/edit-bond-dialog?bondId=${id}`);
  // Until the bond is loaded the screen has only its loader, and there would be no rows to press.
  await screen.findByText('Edit Bond');
  return id;
}

/** The descriptions of the six rows, in order, read off the row titles. */
const ROW_TITLES = [
  'Name',
  'What’s your connection?',
  'Gender',
  'Date of Birth',
  'Time of Birth',
  'Place of birth',
];
const rowDescriptions = () =>
  ROW_TITLES.map((title) => {
    // The title's parent is the view that holds title and description, so child 1 is the
    // description. A change to the layout of BondFieldRow breaks this lookup.
    const description = screen.getAllByText(title).at(-1)!.parent!.children[1];
    return typeof description === 'object' ? description.props.children : description;
  });

/**
 * Meant for use from the list: with an editor open the last match could be the editor's own title,
 * as the gender row and its editor share the word "Gender".
 */
const row = (title: string) => fireEvent.press(screen.getAllByText(title).at(-1)!);
const check = () => screen.getByRole('button', { name: 'Save' });

beforeAll(() => act(() => signUpEmail(`edit${Date.now()}@example.test`, 'pass-word-1', jest.fn())));
beforeEach(() => {
  // Emptied in place, since the override keeps pushing into this same array.
  saved.length = 0;
  failNextSave = false;
  failGetOne = false;
  malformedGetOne = null;
});
afterEach(() => jest.restoreAllMocks());

describe('EditBondScreen', () => {
  describe('west of UTC', () => {
    // Los Angeles is eight hours behind UTC in January, so midnight UTC on 1991-01-01 is still 4
    // PM on December 31, 1990 there. A date written in local time would show the wrong day and
    // fail the test.
    inTimeZone('America/Los_Angeles');

    it('lists the stored fields in their own order, the date on its stored day', async () => {
      await openEditor({ timeOfBirth: null, placeOfBirth: null });
      expect(rowDescriptions()).toEqual([
        'Jonas',
        'Sibling',
        'Male',
        'January 1, 1991',
        MISSING,
        MISSING,
      ]);
    });
  });

  // Each case gives its name, the changes to the stored bond, the row to open, the edit to make,
  // the fields expected to differ in the save, and then the index of the row to read with its
  // expected text.
  test.each<
    [string, Partial<BondInput>, string, () => Promise<unknown>, Partial<BondInput>, number, string]
  >([
    [
      'a bond without a time saves midnight',
      {},
      'Time of Birth',
      async () => undefined,
      { timeOfBirth: '00:00:00' },
      4,
      '12:00 AM',
    ],
    [
      'typing in the place drops the place',
      {},
      'Place of birth',
      async () => {
        // Typed text alone picks no place, so the save must carry null: otherwise Porto's
        // coordinates would stay behind the new text "Portos".
        expect(screen.getByLabelText('Place of Birth')).toHaveDisplayValue('Porto');
        await fireEvent.changeText(screen.getByLabelText('Place of Birth'), 'Portos');
      },
      { placeOfBirth: null },
      5,
      MISSING,
    ],
    [
      'a new name',
      {},
      'Name',
      () => fireEvent.changeText(screen.getByLabelText('First name'), 'Jo'),
      { name: 'Jo' },
      0,
      'Jo',
    ],
    [
      'a new gender, with the server’s label',
      { timeOfBirth: '06:30:00' },
      'Gender',
      () => fireEvent.press(screen.getByText('Non-binary')),
      { gender: 'Other' },
      2,
      'Non-binary',
    ],
  ])('%s', async (_, stored, rowTitle, edit, change, rowIndex, description) => {
    const id = await openEditor(stored);
    await row(rowTitle);
    await edit();
    await fireEvent.press(check());

    // The button exists only while the pager is off page 0, so its absence means the save
    // succeeded and the list is back.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(saved).toEqual([{ ...jonas, ...stored, id, ...change }]);
    expect(rowDescriptions()[rowIndex]).toBe(description);
  });

  it('refreshes the bond details and the bonds tab beneath once a change is saved', async () => {
    // A user of its own keeps the bonds left by other tests out of the tab.
    await act(() => signUpEmail(`beneath${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
    await act(() => createBond({ ...jonas, name: 'Tomas' }));
    const id = standIn.current.state.lastBondId;
    await renderBondsApp();
    // Each screen must have shown the old name before the next one opens. One that loaded only
    // after the save would show "Tom" without any refresh, and the test would prove nothing.
    await screen.findByText(/^Tomas's \w+ Sun/);
    await openInApp(`/bonds/details?bondId=${id}`);
    await screen.findByText('You & Tomas');
    await openInApp(`/edit-bond-dialog?bondId=${id}`);
    await screen.findByText('Edit Bond');

    await row('Name');
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Tom');
    await fireEvent.press(check());
    await waitFor(() => expect(rowDescriptions()[0]).toBe('Tom'));

    await act(async () => navigationRef.current?.goBack());
    expect(routeNames()).toEqual(['Start', 'RootTabBar', 'BondDetails']);
    expect(await screen.findByText('You & Tom')).toBeOnTheScreen();
    await act(async () => navigationRef.current?.goBack());
    expect(await screen.findByText(/^Tom's \w+ Sun/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Tomas's/)).toBeNull();
  });

  it('turns the check off for an empty name and on again with a letter', async () => {
    await openEditor();
    await row('Name');
    await fireEvent.changeText(screen.getByLabelText('First name'), '');
    expect(check()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('First name'), 'J');
    expect(check()).toBeEnabled();
  });

  it('drops an unsaved gender when another row opens; titles follow the stored gender', async () => {
    await openEditor();
    await row('Gender');
    await fireEvent.press(screen.getByText('Female'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await row('Date of Birth');
    // "his" follows the stored Male, although Female was pressed just before and never saved.
    expect(screen.getByText('When is his birthday?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await row('Gender');
    // Opening the date row threw the unsaved Female away, so the editor starts from Male again and
    // the save below sends Male.
    expect(markedOptions()).toEqual(['Male']);
    await fireEvent.press(check());
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]!.gender).toBe('Male');
  });

  it('after a failed save shows the error and keeps the edited value with the check on', async () => {
    failNextSave = true;
    await openEditor();
    await row('Name');
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Jo');
    await fireEvent.press(check());

    await findToast(SAVING_ERROR, 'info');
    // The pager turns back only through onSaved, which a failed save must not call, so the name
    // field is still there with its text.
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Jo');
    expect(check()).toBeEnabled();
  });

  it('keeps its spinner for a bond the server does not have', async () => {
    await renderBondsApp();
    await openInApp('/edit-bond-dialog?bondId=987654');
    // A missing bond is not reported as an error: with no bond and no error message, the screen
    // goes on showing its loader.
    await waitFor(() => expect(activityIndicators(screen.root!)).toHaveLength(1));
    expect(screen.queryByText('Edit Bond')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty answer', {}],
    ['a bond without its date of birth', { ...jonas, id: 1, dateOfBirth: null }],
  ])('shows the load failure for %s', async (_, answer) => {
    malformedGetOne = { answer };
    await renderBondsApp();
    await openInApp('/edit-bond-dialog?bondId=1');
    expect(await screen.findByText('An error has happened')).toBeOnTheScreen();
  });

  it('shows the load failure without a retry', async () => {
    failGetOne = true;
    await renderBondsApp();
    await openInApp('/edit-bond-dialog?bondId=1');
    expect(await screen.findByText('An error has happened')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
