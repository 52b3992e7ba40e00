/*
 * Checks how a bond moves through the edit state: a stored answer becomes a `Bond`, a `Loaded`
 * update puts it in both `bond` and `rawBond`, and later events change one or both. `stored` and
 * `loaded` are built once and shared by the tests, which works because the reducer returns new
 * objects and does not write into the old ones. No component is rendered and no server is called.
 */
import type { BondResponse } from '@/app/api/contract/bonds';

import type { Bond } from '../model/Bond';
import { buildBondFromResponse } from './buildBondFromResponse';
import { initialEditBondState, type EditBondState } from './EditBondState';
import { reduceEditBondState } from './reduceEditBondState';

/**
 * `timeOfBirth` is left out on purpose of the first test: the conversion has to turn the absent
 * field into null.
 */
const response: BondResponse = {
  id: 7,
  name: 'Jonas',
  gender: 'Male',
  genderLabel: 'Male',
  relationshipType: 'Sibling',
  relationshipTypeLabel: 'Sibling',
  dateOfBirth: '1991-01-01',
  placeOfBirth: { name: 'Porto', countryCode: 'PT', longitude: -8.61, latitude: 41.15 },
};

/**
 * The `!` holds because the builder returns null only for a missing response.
 */
const stored = buildBondFromResponse(response)!;

/**
 * Built by the reducer's own `Loaded` case, so `bond` and `rawBond` start as the same object.
 */
const loaded: EditBondState = reduceEditBondState(initialEditBondState, {
  type: 'Loaded',
  title: 'Edit Bond',
  bond: stored,
  errorMessage: null,
});

describe('buildBondFromResponse', () => {
  it('reads the date as its UTC midnight, the place name as the city and no time as null', () => {
    // `Date.UTC` counts months from 0, so (1991, 0, 1) is 1 January 1991, the day in '1991-01-01'.
    expect(stored).toEqual<Bond>({
      id: 7,
      name: 'Jonas',
      gender: 'Male',
      genderLabel: 'Male',
      relationshipType: 'Sibling',
      relationshipTypeLabel: 'Sibling',
      dateOfBirth: new Date(Date.UTC(1991, 0, 1)),
      placeOfBirth: { cityName: 'Porto', countryCode: 'PT', longitude: -8.61, latitude: 41.15 },
      timeOfBirth: null,
    });
  });

  it('keeps a time and keeps no place as null; no bond stays null', () => {
    const bond = buildBondFromResponse({
      ...response,
      placeOfBirth: null,
      timeOfBirth: '06:15:00',
    });
    expect(bond).toMatchObject({ placeOfBirth: null, timeOfBirth: '06:15:00' });
    expect(buildBondFromResponse(null)).toBeNull();
  });
});

describe('reduceEditBondState', () => {
  it('edits the copy only, and a new row starts again from the stored bond', () => {
    let state = reduceEditBondState(loaded, { type: 'SetStep', step: 'gender' });
    state = reduceEditBondState(state, { type: 'SetGender', value: 'Other' });
    expect(state.rawBond?.gender).toBe('Other');
    // The stored bond must keep 'Male', since the next `SetStep` copies from it.
    expect(state.bond?.gender).toBe('Male');

    state = reduceEditBondState(state, { type: 'SetStep', step: 'name' });
    expect(state.editingBondStep).toBe('name');
    // The unsaved 'Other' is gone: `rawBond` equals the stored bond again, compared by content
    // because it is a fresh copy.
    expect(state.rawBond).toEqual(stored);
  });

  it('turns a chosen place into the bond place, and no place into null', () => {
    const lisbon = { name: 'Lisbon', countryCode: 'PT', longitude: -9.14, latitude: 38.72 };
    let state = reduceEditBondState(loaded, { type: 'SetPoB', value: lisbon });
    expect(state.rawBond?.placeOfBirth).toEqual({
      cityName: 'Lisbon',
      countryCode: 'PT',
      longitude: -9.14,
      latitude: 38.72,
    });
    state = reduceEditBondState(state, { type: 'SetPoB', value: null });
    expect(state.rawBond?.placeOfBirth).toBeNull();
  });

  it('replaces both bonds with what was saved, and a failure only ends the saving', () => {
    const saving = reduceEditBondState(
      reduceEditBondState(loaded, { type: 'SetName', value: 'Jo' }),
      { type: 'SavingStarted' },
    );
    expect(saving.saving).toBe(true);
    // Spreading `saving` includes the typed name 'Jo', so this also proves that a failed save
    // keeps the edit for another try.
    expect(reduceEditBondState(saving, { type: 'SavingFailed' })).toEqual({
      ...saving,
      saving: false,
    });
    const renamed = { ...stored, name: 'Jo' };
    expect(reduceEditBondState(saving, { type: 'Saved', bond: renamed })).toMatchObject({
      bond: renamed,
      rawBond: renamed,
      saving: false,
    });
  });
});
