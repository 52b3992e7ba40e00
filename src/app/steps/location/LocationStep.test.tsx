import { TRPCError } from '@trpc/server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { signUpEmail } from '@/app/auth/accountActions';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import type { LocationData } from './LocationData';
import { LocationStep } from './LocationStep';

/**
 * The second permission is the one in force after the app has asked; the first is what it finds
 * before.
 */
const mockLocation = Location as unknown as {
  __setPermission(
    now: { status: string; canAskAgain: boolean },
    afterRequest?: { status: string; canAskAgain: boolean },
  ): void;
  __setPositions(positions: { lastKnown?: object | null; fresh?: object | null }): void;
};

// Failures and slow answers, switched on by single tests. A held answer (a place id for details,
// "reverseGeocode" for the position's place) waits until the test releases it.
let autocompleteFails = false;
/**
 * Decides by name which answers wait; by default none do.
 */
let holding: (name: string) => boolean = () => false;
const held = new Map<string, () => void>();
/**
 * Parks the caller by storing its resolve function under the name; a name that is not held passes
 * straight through.
 */
const heldBack = async (name: string) => {
  if (holding(name)) await new Promise<void>((resolve) => held.set(name, resolve));
};
/**
 * Waits until the answer is really parked, as releasing it earlier would find no function to call.
 * The entry stays in the map afterwards and is cleared before the next test.
 */
async function release(name: string) {
  await waitFor(() => expect(held.has(name)).toBe(true));
  await act(async () => held.get(name)!());
}
const standIn = withStandIn({
  overrides: {
    location: {
      autocomplete: (input, ctx) => {
        if (autocompleteFails)
          throw new TRPCError({ code: 'BAD_REQUEST', message: 'Search is resting' });
        return standIn.current.defaultBackend.location.autocomplete(input, ctx);
      },
      getPlaceDetails: async (input, ctx) => {
        await heldBack(input.placeId);
        return standIn.current.defaultBackend.location.getPlaceDetails(input, ctx);
      },
      reverseGeocode: async (input, ctx) => {
        await heldBack('reverseGeocode');
        return standIn.current.defaultBackend.location.reverseGeocode(input, ctx);
      },
    },
  },
});

/** The terms "location.autocomplete" was asked for, in order. */
const searchedTerms = () =>
  standIn.current.requests
    .filter((request) => request.url.includes('location.autocomplete'))
    .map((request) => {
      // The base address only makes a relative URL parseable. Calls sit in the input under their
      // batch position, and only the first, "0", is read.
      const input = new URL(request.url, 'http://x').searchParams.get('input')!;
      return (JSON.parse(input) as Record<string, { json: { query: string } }>)['0']!.json.query;
    });

const BERLIN: LocationData = {
  name: 'Berlin',
  countryCode: 'DE',
  longitude: 13.405,
  latitude: 52.52,
};
const HAMBURG: LocationData = {
  name: 'Hamburg',
  countryCode: 'DE',
  longitude: 9.9937,
  latitude: 53.5511,
};
const PLACEHOLDER = 'Enter your birthplace';

beforeAll(() =>
  act(() => signUpEmail(`place${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  autocompleteFails = false;
  holding = () => false;
  held.clear();
  mockLocation.__setPermission({ status: 'undetermined', canAskAgain: true });
  mockLocation.__setPositions({
    lastKnown: null,
    fresh: { coords: { latitude: 48.2, longitude: 16.37 } },
  });
  // Forgets recorded calls but keeps the mocks' behaviour, so "not called" expectations cover one
  // test only.
  jest.clearAllMocks();
});

/**
 * The field is looked up afresh on each use, since a re-render may replace the element found
 * before.
 */
async function renderStep(selectedLocation?: LocationData) {
  const handleInput = jest.fn();
  await render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <LocationStep
          handleInput={handleInput}
          textPlaceholder={PLACEHOLDER}
          selectedLocation={selectedLocation}
        />
      </QueryClientProvider>
    </TranslationProvider>,
  );
  const field = () => screen.getByLabelText(PLACEHOLDER);
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { handleInput, field, type };
}

describe('LocationStep', () => {
  it('searches once the text has three letters and has rested, then offers the earlier answer meanwhile', async () => {
    const step = await renderStep();
    await step.type('Be');
    await step.type('Ber');
    await step.type('Berl');
    expect(await screen.findByText('Berlin, Germany')).toBeOnTheScreen();
    // "Be" is too short, and "Ber" was overtaken by "Berl" before the text had rested, so one term
    // was sent.
    expect(searchedTerms()).toEqual(['Berl']);

    // Back to two letters: the earlier suggestions that still contain them, with no call.
    await step.type('er');
    expect(screen.getByText('Berlin, Germany')).toBeOnTheScreen();
    // "er" occurs in "Berlin, Germany" but "ar" does not, so the old suggestion has to go.
    await step.type('ar');
    await waitFor(() => expect(screen.queryByText('Berlin, Germany')).toBeNull());

    // The same term again is answered from the cache.
    await step.type('Berl');
    expect(await screen.findByText('Berlin, Germany')).toBeOnTheScreen();
    // Long enough for a second search to show up in the log if the cache had not answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searchedTerms()).toEqual(['Berl']);
  });

  it('reports a chosen suggestion; typing again reports none and the list follows the text', async () => {
    const step = await renderStep();
    await step.type('berl');
    await fireEvent.press(await screen.findByText('Berlin, Germany'));
    await waitFor(() => expect(step.handleInput).toHaveBeenLastCalledWith(BERLIN));
    expect(step.field()).toHaveDisplayValue('Berlin, Germany');
    // Text queries do not match an input's value, so zero hits mean the list has closed.
    expect(screen.queryAllByText('Berlin, Germany')).toHaveLength(0);

    // A single added space already makes the text differ from the chosen place, which is therefore
    // withdrawn.
    await step.type('Berlin, Germany ');
    expect(step.handleInput).toHaveBeenLastCalledWith(undefined);
    await step.type('Pari');
    expect(await screen.findByText('Paris, France')).toBeOnTheScreen();
  });

  it('drops a chosen place whose details arrive after the user typed again', async () => {
    const step = await renderStep();
    await step.type('sao');
    // Only the place-details and reverse-geocoding handlers look at this, so the later search for
    // "Lisb" is still answered.
    holding = () => true;
    await fireEvent.press(await screen.findByText('São Paulo, Brazil'));
    await waitFor(() => expect(held.size).toBe(1));
    await step.type('Lisb');
    await release('city-sao-paulo');
    expect(await screen.findByText('Lisboa, Portugal')).toBeOnTheScreen();
    expect(step.field()).toHaveDisplayValue('Lisb');
    // Typing may report undefined any number of times, but the late place must not get through
    // even once.
    expect(step.handleInput.mock.calls.every(([place]) => place === undefined)).toBe(true);
  });

  it('keeps the place picked last when an earlier pick answers later', async () => {
    const step = await renderStep();
    // The term matches the country name, which puts Berlin and Hamburg in the same list.
    await step.type('germ');
    holding = (name) => name === 'city-berlin';
    await fireEvent.press(await screen.findByText('Berlin, Germany'));
    await waitFor(() => expect(held.has('city-berlin')).toBe(true));
    // Hamburg's details are not held, so the second pick completes while the first is still
    // waiting.
    await fireEvent.press(screen.getByText('Hamburg, Germany'));
    await waitFor(() => expect(step.field()).toHaveDisplayValue('Hamburg, Germany'));
    await release('city-berlin');

    expect(step.field()).toHaveDisplayValue('Hamburg, Germany');
    expect(step.handleInput).toHaveBeenLastCalledWith(HAMBURG);
    // The last value alone would miss a Berlin report that Hamburg then replaced.
    expect(step.handleInput).not.toHaveBeenCalledWith(BERLIN);
  });

  // Using the current location takes two waits, first for the device and then for the backend.
  // Each row holds one of them, so a pick made during either wait is covered.
  it.each([
    ['the device finds the position', 'position'],
    ['the backend names the position', 'reverseGeocode'],
  ])('keeps a picked place when %s after the pick', async (_case, slow) => {
    mockLocation.__setPermission({ status: 'granted', canAskAgain: true });
    // Passes straight through in the second row, where only "reverseGeocode" is held.
    jest.mocked(Location.getLastKnownPositionAsync).mockImplementationOnce(async () => {
      await heldBack('position');
      return { coords: { latitude: 48.2, longitude: 16.37 } } as Location.LocationObject;
    });
    const step = await renderStep();
    await step.type('germ');
    await screen.findByText('Berlin, Germany');
    // Set after the search, just before the press that starts the slow work.
    holding = (name) => name === slow;
    await fireEvent.press(screen.getByText('Use current location'));
    await waitFor(() => expect(held.has(slow)).toBe(true));
    await fireEvent.press(screen.getByText('Berlin, Germany'));
    await waitFor(() => expect(step.field()).toHaveDisplayValue('Berlin, Germany'));
    await release(slow);
    // Until every answer asked for has reached the app.
    await screen.findByText('Use current location');
    // With no query running, a late place would already have reached the field, so the checks
    // below cannot pass too early.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(step.field()).toHaveDisplayValue('Berlin, Germany');
    expect(step.handleInput).toHaveBeenLastCalledWith(BERLIN);
  });

  it('clears the field, its button, the list and the place', async () => {
    const step = await renderStep();
    await step.type('Rom');
    await screen.findByText('Roma, Italy');
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(step.field()).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.queryByText('Roma, Italy')).toBeNull();
    expect(step.handleInput).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the place chosen earlier by name, with no suggestions until the user types', async () => {
    const step = await renderStep(BERLIN);
    expect(step.field()).toHaveDisplayValue('Berlin');
    // Time for a search to start by itself; the name filled in at creation must not count as
    // typing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Berlin, Germany')).toBeNull();
    expect(step.handleInput).not.toHaveBeenCalled();
  });

  it.each([
    ['knows no last position', () => undefined],
    [
      'fails to read its last position',
      () =>
        jest
          .mocked(Location.getLastKnownPositionAsync)
          .mockRejectedValueOnce(new Error('Location provider is unavailable')),
    ],
  ])('names the current position without a dialog when the device %s', async (_case, arrange) => {
    mockLocation.__setPermission({ status: 'granted', canAskAgain: true });
    // Must come before rendering, so that the rejection is in place for the first read of the last
    // position.
    arrange();
    const step = await renderStep();
    // The permission is read without a press; waiting for that lets the row know it is granted
    // before it is used.
    await waitFor(() => expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled());
    await act(() => Promise.resolve());
    await fireEvent.press(screen.getByText('Use current location'));
    await waitFor(() => expect(step.field()).toHaveDisplayValue('Wien, Austria'));
    // The fresh position is 48.2, 16.37, yet the reported place has 48.2082, 16.3738: the
    // coordinates are those of the place the backend found, not the device's.
    expect(step.handleInput).toHaveBeenLastCalledWith({
      name: 'Wien',
      countryCode: 'AT',
      longitude: 16.3738,
      latitude: 48.2082,
    });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Both rows end in a denial. Only when the system will not ask again, canAskAgain false, are the
  // settings opened, once; otherwise the count stays 0.
  it.each([
    ['refused for good', false, 1],
    ['refused for now', true, 0],
  ])(
    'opens the app settings only when the permission is %s',
    async (_case, canAskAgain, opened) => {
      mockLocation.__setPermission(
        { status: 'undetermined', canAskAgain: true },
        { status: 'denied', canAskAgain },
      );
      const step = await renderStep();
      await fireEvent.press(screen.getByText('Use current location'));
      await waitFor(() => expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled());
      // Lets the code that follows the permission answer run, since the second row checks that
      // nothing happened.
      await act(() => Promise.resolve());
      expect(Linking.openSettings).toHaveBeenCalledTimes(opened);
      expect(step.handleInput).not.toHaveBeenCalled();
    },
  );

  it('returns to its idle row when the device has no position', async () => {
    mockLocation.__setPermission({ status: 'granted', canAskAgain: true });
    // Neither a last nor a fresh position exists, so there is nothing to send for naming.
    mockLocation.__setPositions({ lastKnown: null, fresh: null });
    const step = await renderStep();
    await act(() => Promise.resolve());
    await fireEvent.press(screen.getByText('Use current location'));
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    // The idle label coming back shows that the row can be pressed again.
    expect(await screen.findByText('Use current location')).toBeOnTheScreen();
    expect(step.handleInput).not.toHaveBeenCalled();
  });

  it('shows a failed search under the current-location row and stays usable', async () => {
    autocompleteFails = true;
    const step = await renderStep();
    await step.type('Mad');
    expect(await screen.findByText('Search is resting')).toBeOnTheScreen();
    autocompleteFails = false;
    // One more letter makes a new term and so a new request, which succeeds now that the switch is
    // off.
    await step.type('Madr');
    expect(await screen.findByText('Madrid, Spain')).toBeOnTheScreen();
  });
});
