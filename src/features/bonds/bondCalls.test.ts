import { act } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';
import type { BondInput } from '@/app/api/contract/bonds';
import type { Card } from '@/app/api/contract/cards';
import { trpc } from '@/app/api/trpc';
import { signUpEmail } from '@/app/auth/accountActions';
import { Day } from '@/app/dates/Day';
import { logger } from '@/app/logging/logger';

import { createBond } from './create/createBond';
import { deleteBond } from './details/deleteBond';
import { fetchBondResponse } from './edit/fetchBondResponse';
import { saveBond } from './edit/saveBond';
import { fetchBondsResponse } from './tab/fetchBondsResponse';

const standIn = withStandIn();

const mia: BondInput = {
  id: null,
  name: 'Mia',
  gender: 'Female',
  relationshipType: 'Spouse',
  dateOfBirth: '1993-04-02',
  placeOfBirth: { cityName: 'Lisbon', countryCode: 'PT', longitude: -9.14, latitude: 38.72 },
  timeOfBirth: '14:05:00',
};

/**
 * Only cards of type `bond` give a name, so Ana, who also has a `bond-missing-data` card, is
 * listed once.
 */
const bondTexts = (cards: Card[]) =>
  cards.flatMap((card) => (card.type === 'bond' ? [card.name] : []));

/**
 * The time and a random number make a new address on each call, so a second sign-up does not clash
 * with the first.
 */
const signUp = () =>
  act(() =>
    signUpEmail(`calls${Date.now()}${Math.random()}@example.test`, 'pass-word-1', jest.fn()),
  );

afterEach(() => jest.restoreAllMocks());

describe('the bond calls on the stand-in', () => {
  beforeAll(signUp);

  it('adds, reads, saves and deletes a bond of the signed-in user', async () => {
    await createBond(mia);
    const { bonds, createBondUrl } = await fetchBondsResponse();
    expect(createBondUrl).toBe('nuvyx://create-bond-dialog');
    expect(bonds).toHaveLength(1);
    const [{ id, clickUrl }] = bonds as [(typeof bonds)[number]];
    expect(typeof id).toBe('number');
    expect(clickUrl).toBe(`nuvyx://bonds/details?bondId=${id}`);

    // The answer is not the input echoed back: `cityName` returns as `name`, and the gender and
    // relationship gain labels.
    expect(await fetchBondResponse(String(id))).toEqual({
      id,
      name: 'Mia',
      gender: 'Female',
      genderLabel: 'Female',
      relationshipType: 'Spouse',
      relationshipTypeLabel: 'Spouse',
      dateOfBirth: '1993-04-02',
      placeOfBirth: { name: 'Lisbon', countryCode: 'PT', longitude: -9.14, latitude: 38.72 },
      timeOfBirth: '14:05:00',
    });

    // The real id replaces the null one in `mia`. Saving a null time removes it, and the answer
    // then lacks the key instead of holding null.
    await saveBond({ ...mia, id, timeOfBirth: null });
    expect(await fetchBondResponse(String(id))).not.toHaveProperty('timeOfBirth');
    // A birth date of 2 April falls under Aries, hence the icon.
    expect(await trpc.bonds.getDetails.query(String(id))).toMatchObject({
      type: 'success',
      header: { bondName: 'Mia', bondIcon: 'custom-horoscope-aries' },
    });

    await deleteBond(String(id));
    // Once the bond is gone, each read reports it in its own way, as an empty list, null or
    // `not_found`, while a second delete rejects.
    expect((await fetchBondsResponse()).bonds).toEqual([]);
    expect(await fetchBondResponse(String(id))).toBeNull();
    expect(await trpc.bonds.getDetails.query(String(id))).toEqual({ type: 'not_found' });
    await expect(deleteBond(String(id))).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
  });

  test.each<[string, Partial<BondInput>, RegExp]>([
    ['an empty name', { name: '' }, /name: A bond needs a name/],
    ['a date in another form', { dateOfBirth: '02.04.1993' }, /dateOfBirth: .*YYYY-MM-DD/],
    ['a time without seconds', { timeOfBirth: '14:05' }, /timeOfBirth: .*HH:mm:ss/],
    ['an unknown gender', { gender: 'Unknown' as never }, /gender: /],
  ])('refuses %s with a readable BAD_REQUEST, logged and passed on', async (_, change, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The catch turns the rejection into a value to inspect; if the call went through, the match
    // below would fail.
    const failure = await createBond({ ...mia, ...change }).catch((caught: unknown) => caught);
    expect(failure).toMatchObject({
      data: { code: 'BAD_REQUEST' },
      message: expect.stringMatching(message),
    });
    expect(error).toHaveBeenCalledWith('Error saving bond:', failure);
  });

  it('shows the user’s own bonds in the home feed, and none before there are any', async () => {
    const feed = () => trpc.home.get.query({ day: Day.today() }).then(({ cards }) => cards);
    // A new account, so the feed starts without bonds whatever the earlier tests left behind.
    await signUp();
    expect(bondTexts(await feed())).toEqual([]);

    await createBond({ ...mia, name: 'Ana', timeOfBirth: null });
    const cards = await feed();
    expect(bondTexts(cards)).toEqual(['Ana']);
    const id = standIn.current.state.lastBondId;
    expect(cards).toContainEqual(
      expect.objectContaining({
        type: 'bond-missing-data',
        clickUrl: `nuvyx://edit-bond-dialog?bondId=${id}`,
      }),
    );
  });
});
