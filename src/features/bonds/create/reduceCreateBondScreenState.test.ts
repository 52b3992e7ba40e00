/*
 * Checks the wizard's pure functions without rendering anything. The first group feeds single
 * events to the reducer and compares the resulting bond and status; the second asks the two page
 * checks about each page number, including one past the end. Both build their states from the
 * initial one through withBond, so a row spells out just the fields it cares about.
 */
import { emptyBond, type Bond } from '../model/Bond';
import { canSkipBondPage } from './canSkipBondPage';
import {
  initialCreateBondScreenState,
  type CreateBondEvent,
  type CreateBondScreenState,
} from './CreateBondScreenState';
import { isBondPageValid } from './isBondPageValid';
import { reduceCreateBondScreenState } from './reduceCreateBondScreenState';

/**
 * The same place in two shapes: berlin is what the place page reports, berlinPlace what the bond
 * keeps, with name turned into cityName.
 */
const berlin = { name: 'Berlin', countryCode: 'DE', longitude: 13.405, latitude: 52.52 };
const berlinPlace = { cityName: 'Berlin', countryCode: 'DE', longitude: 13.405, latitude: 52.52 };
const birthday = new Date('1994-08-03T00:00:00Z');

/**
 * Fields not given keep their emptyBond value, so withBond({}) is the untouched wizard.
 */
const withBond = (bond: Partial<Bond>): CreateBondScreenState => ({
  ...initialCreateBondScreenState,
  bond: { ...emptyBond, ...bond },
});

/**
 * Every field has a value, so a skip that clears too much or the wrong field shows up.
 */
const filled = withBond({
  name: 'Mia',
  gender: 'Female',
  relationshipType: 'Friend',
  dateOfBirth: birthday,
  timeOfBirth: '07:30:00',
  placeOfBirth: berlinPlace,
});

describe('reduceCreateBondScreenState', () => {
  // Columns: title, state before, event, and the bond fields expected afterwards. Pages 4 and 5
  // are the time and the place. Page 1 is the gender, so a wrongly accepted skip would turn
  // 'Female' into null; page 6 has no step at all.
  test.each<[string, CreateBondScreenState, CreateBondEvent, Partial<Bond>]>([
    ['a name', withBond({}), { type: 'ValueEntered', step: 'name', value: 'Mia' }, { name: 'Mia' }],
    [
      'a gender',
      withBond({}),
      { type: 'ValueEntered', step: 'gender', value: 'Other' },
      { gender: 'Other' },
    ],
    [
      'a relationship',
      withBond({}),
      { type: 'ValueEntered', step: 'relationshipType', value: 'BusinessPartner' },
      { relationshipType: 'BusinessPartner' },
    ],
    [
      'a date',
      withBond({}),
      { type: 'ValueEntered', step: 'dateOfBirth', value: birthday },
      { dateOfBirth: birthday },
    ],
    [
      'a time',
      withBond({}),
      { type: 'ValueEntered', step: 'timeOfBirth', value: '23:59:00' },
      { timeOfBirth: '23:59:00' },
    ],
    [
      'a place, its name as the city',
      withBond({}),
      { type: 'ValueEntered', step: 'placeOfBirth', value: berlin },
      { placeOfBirth: berlinPlace },
    ],
    [
      'no place, which clears the one chosen',
      filled,
      { type: 'ValueEntered', step: 'placeOfBirth', value: null },
      { ...filled.bond, placeOfBirth: null },
    ],
    [
      'a skipped time',
      filled,
      { type: 'StepSkipped', page: 4 },
      { ...filled.bond, timeOfBirth: null },
    ],
    [
      'a skipped place',
      filled,
      { type: 'StepSkipped', page: 5 },
      { ...filled.bond, placeOfBirth: null },
    ],
    [
      'a skip of a required page, which changes nothing',
      filled,
      { type: 'StepSkipped', page: 1 },
      filled.bond,
    ],
    ['a skip past the last page', filled, { type: 'StepSkipped', page: 6 }, filled.bond],
  ])('takes %s', (_, state, event, bond) => {
    const next = reduceCreateBondScreenState(state, event);
    // The expected fields are laid over the bond from before, so each row also proves that the
    // fields it does not name stayed as they were.
    expect(next.bond).toEqual({ ...state.bond, ...bond });
    expect(next.status).toBe('editing');
  });

  it('is saving from SavePressed until SavingFailed, keeping every value', () => {
    const saving = reduceCreateBondScreenState(filled, { type: 'SavePressed' });
    expect(saving).toEqual({ ...filled, status: 'saving' });
    // Equal to filled as a whole: the status is back to 'editing' and the user can try again
    // without typing anything anew.
    expect(reduceCreateBondScreenState(saving, { type: 'SavingFailed' })).toEqual(filled);
  });
});

describe('isBondPageValid and canSkipBondPage', () => {
  // Columns: title, bond fields, page, and whether Next is allowed. An empty bond passes on pages
  // 4 and 5 because those fields are optional, and on page 6 because the check falls through to
  // its default.
  test.each<[string, Partial<Bond>, number, boolean]>([
    ['an empty name', { name: '' }, 0, false],
    ['a name of blanks', { name: '   ' }, 0, true],
    ['no gender', {}, 1, false],
    ['a gender', { gender: 'Male' }, 1, true],
    ['no relationship', {}, 2, false],
    ['a relationship', { relationshipType: 'Child' }, 2, true],
    ['no date', {}, 3, false],
    ['a date', { dateOfBirth: birthday }, 3, true],
    ['no time', {}, 4, true],
    ['no place', {}, 5, true],
    ['a page past the last', {}, 6, true],
  ])('%s', (_, bond, page, valid) => {
    expect(isBondPageValid(withBond(bond), page)).toBe(valid);
  });

  it('lets only the time and the place be skipped', () => {
    // Page 6 is asked as well, to show that a number without a step is not taken for a skippable
    // one.
    const skippable = [0, 1, 2, 3, 4, 5, 6].filter((page) =>
      canSkipBondPage(initialCreateBondScreenState, page),
    );
    expect(skippable).toEqual([4, 5]);
  });
});
