import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withStandIn } from '../../../../devserver/testing';
import type { BondInput } from '@/app/api/contract/bonds';
import { REQUEST_TIMEOUT_MS } from '@/app/api/fetchWithTimeout';
import { signUpEmail } from '@/app/auth/accountActions';
import { formatAsDateString } from '@/app/dates/dateFormatting';
import { logger } from '@/app/logging/logger';
import { findToast } from '@/features/account/testing/findToast';

import { markedOptions } from '../testing/markedOptions';
import { openInApp, renderBondsApp, routeNames } from '../testing/renderBondsApp';

// What bonds.add received, and its failures and held answers, switched on by single tests.
const received: BondInput[] = [];
let failNextAdd = false;
/**
 * Holds the add before the bond is stored. Unlike the other switches it is not used up by a call,
 * and stays until the next reset.
 */
let holdAdd: Promise<void> | null = null;
// The next add's answer is held back until released; the bond is stored first, or never.
let lateAnswer: { stored: boolean; held: Promise<void> } | null = null;
let failNextGet = false;
const standIn = withStandIn({
  overrides: {
    bonds: {
      get: (input, ctx) => {
        if (failNextGet) {
          failNextGet = false;
          throw new TRPCError({ code: 'BAD_REQUEST', message: 'The list is busy.' });
        }
        // `standIn` is read only when a request arrives, by which time the constant being
        // initialised here has its value.
        return standIn.current.defaultBackend.bonds.get(input, ctx);
      },
      add: async (input, ctx) => {
        // Recorded ahead of any failure, so the list counts attempts and not stored bonds: a
        // failed save and its retry make two entries.
        received.push(input);
        if (failNextAdd) {
          failNextAdd = false;
          throw new TRPCError({ code: 'BAD_REQUEST', message: 'The stars are busy.' });
        }
        if (holdAdd) await holdAdd;
        // Taken and cleared at once, so only this add is late and a retry is answered normally.
        const late = lateAnswer;
        lateAnswer = null;
        if (late && !late.stored) return late.held;
        await standIn.current.defaultBackend.bonds.add(input, ctx);
        await late?.held;
      },
    },
  },
});

const SAVING_ERROR = 'Hmm, I couldn’t save that bond just yet… try again in a moment.';

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const next = () => fireEvent.press(button('Next'));
const skip = () => fireEvent.press(button('Skip'));
const back = () => fireEvent.press(button('Back'));
const placeField = () => screen.getByLabelText('Place of Birth');
/** How far the progress bar's fill reaches, in per cent of its track. */
const progress = () => {
  // The second View found is taken as the fill. Its width is a string such as "42.86%", from which
  // `parseFloat` takes the number.
  const [, fill] = screen.getByTestId('bond-progress').queryAll((node) => node.type === 'View');
  return parseFloat(String(getAnimatedStyle(fill!).width));
};

async function chooseBerlin() {
  // Typing only brings up suggestions; pressing one makes the choice. The wait lets the choice
  // land before the caller's next press.
  await fireEvent.changeText(placeField(), 'Ber');
  await fireEvent.press(await screen.findByText('Berlin, Germany'));
  await waitFor(() => expect(placeField()).toHaveDisplayValue('Berlin, Germany'));
}

/** Opens the wizard over the bonds tab and fills the three required steps. */
async function startWizard(name = 'Mia') {
  // Ends on the birth date page, which already holds a date, so callers can go on with a bare
  // Next.
  await renderBondsApp();
  await openInApp('/create-bond-dialog');
  await fireEvent.changeText(screen.getByLabelText('First name'), name);
  await next();
  await fireEvent.press(screen.getByText('Female'));
  await next();
  await fireEvent.press(screen.getByText('Friend'));
  await next();
}

/**
 * The date the wizard starts from when the user changes nothing. The local calendar day is placed
 * at midnight UTC: on 15 March 2030 local time this builds 15 March 2010, 00:00 UTC.
 */
function twentyYearsAgo() {
  const today = new Date();
  return formatAsDateString(
    new Date(Date.UTC(today.getFullYear() - 20, today.getMonth(), today.getDate())),
  );
}

/** Lets the client's own timers run until `condition` holds; the stand-in keeps real time. */
async function until(condition: () => boolean) {
  // Needs fake timers with `setImmediate` left real: advancing by 0 fires the timers that are due,
  // and the real immediate gives the sockets a turn. The limit turns a condition that never holds
  // into an error instead of a hang.
  for (let turn = 0; !condition(); turn++) {
    if (turn > 10_000) throw new Error('The condition never came true');
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const wizardClosed = () => waitFor(() => expect(routeNames()).toEqual(['Start', 'RootTabBar']));

// Shared by the tests that do not sign up themselves, so those cannot count on an empty bond list.
beforeAll(() =>
  act(() => signUpEmail(`wizard${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  // Emptied in place, because the wrapper pushes into this same array.
  received.length = 0;
  failNextAdd = false;
  holdAdd = null;
  lateAnswer = null;
  failNextGet = false;
});
afterEach(() => jest.restoreAllMocks());

describe('CreateBondScreen', () => {
  const berlin = { cityName: 'Berlin', countryCode: 'DE', longitude: 13.405, latitude: 52.52 };

  // Each walk starts on the birth date page, and the third entry lists only what differs from the
  // default bond. In "Skip on the time", Next leaves the date, Skip sets the time to null and the
  // last Next saves without a place. A chosen place is lost by Skip on its page or by typing in
  // the field again, and a skipped time stays null after going back and pressing Next.
  test.each<[string, () => Promise<unknown>, Partial<BondInput>]>([
    ['Next on every page', async () => [await next(), await next(), await next()], {}],
    [
      'Skip on the time',
      async () => [await next(), await skip(), await next()],
      { timeOfBirth: null },
    ],
    [
      'a place, then Skip',
      async () => [await next(), await next(), await chooseBerlin(), await skip()],
      {},
    ],
    [
      'a place, then typing in the field again',
      async () => [
        await next(),
        await next(),
        await chooseBerlin(),
        await fireEvent.changeText(placeField(), 'Berlin, Germany!'),
        await next(),
      ],
      {},
    ],
    [
      'a place, then Next',
      async () => [await next(), await next(), await chooseBerlin(), await next()],
      { placeOfBirth: berlin },
    ],
    [
      'Skip on the time, back to it and Next',
      async () => [await next(), await skip(), await back(), await next(), await next()],
      { timeOfBirth: null },
    ],
  ])('%s saves the bond as the steps left it and closes', async (_, walk, change) => {
    await startWizard();
    await walk();
    await wizardClosed();
    // Comparing the whole array also proves that exactly one add was sent.
    expect(received).toEqual([
      {
        id: null,
        name: 'Mia',
        gender: 'Female',
        relationshipType: 'Friend',
        dateOfBirth: twentyYearsAgo(),
        placeOfBirth: null,
        timeOfBirth: '00:00:00',
        ...change,
      },
    ]);
  });

  it('refreshes the bonds tab beneath once the bond is saved', async () => {
    await startWizard('Noor');
    // The name must be absent first, or finding it later would prove no refresh.
    expect(screen.queryByText(/^Noor's/)).toBeNull();
    await next();
    await next();
    await next();
    await wizardClosed();
    // The sign is left open, as the default birth date moves with today's date.
    expect(await screen.findByText(/^Noor's \w+ Sun/)).toBeOnTheScreen();
  });

  it('closes on a stored bond whose refresh failed, logs it and shows the bond on the next focus', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A fresh account, so the tab beneath starts with its empty-list text, which is looked for
    // after the failed refresh.
    await act(() => signUpEmail(`refresh${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
    await startWizard('Ines');
    // Set only once the wizard is open, so that the refresh after the save fails and not the tab's
    // first load.
    failNextGet = true;
    await next();
    await next();
    await next();

    await wizardClosed();
    expect(received).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/refresh/i),
      expect.objectContaining({ message: 'The list is busy.' }),
    );
    // The tab still shows the list from before the save, and no saving error.
    expect(screen.getByText('Add someone who shapes your day')).toBeOnTheScreen();
    expect(screen.queryByText(SAVING_ERROR)).toBeNull();

    // The cast reaches a `__set` that the type of `AppState` lacks. Going to the background and
    // back counts as a new focus, and the failure has been used up by then, so this load succeeds.
    const appState = AppState as unknown as { __set(state: string): void };
    await act(async () => appState.__set('background'));
    await act(async () => appState.__set('active'));
    expect(await screen.findByText(/^Ines's \w+ Sun/)).toBeOnTheScreen();
  });

  it('moves the progress bar one seventh per page, from 1/7 on the first to 6/7 on the last', async () => {
    // The bar is waited for until it matches to two decimals; three sevenths, for example, is
    // 42.86 per cent.
    const settled = (sevenths: number) =>
      waitFor(() => expect(progress()).toBeCloseTo((sevenths * 100) / 7));
    await renderBondsApp();
    await openInApp('/create-bond-dialog');
    await settled(1);
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Mia');
    await next();
    await settled(2);
    await fireEvent.press(screen.getByText('Female'));
    await next();
    await settled(3);
    await fireEvent.press(screen.getByText('Friend'));
    await next();
    await settled(4);
    await next();
    await settled(5);
    // Skip moves the bar forward just as Next does.
    await skip();
    await settled(6);
    await back();
    await settled(5);
  });

  it('keeps Next off for an empty name and on for one of blanks', async () => {
    await renderBondsApp();
    await openInApp('/create-bond-dialog');
    expect(button('Next')).toBeDisabled();
    // Blanks are not trimmed before the check: two spaces count as a name, and only the empty
    // string keeps the button off.
    await fireEvent.changeText(screen.getByLabelText('First name'), '  ');
    expect(button('Next')).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('First name'), '');
    expect(button('Next')).toBeDisabled();
  });

  test.each([
    ['Male', ['When is his birthday?', 'Know what time he was born?', 'Where was he born?']],
    ['Female', ['When is her birthday?', 'Know what time she was born?', 'Where was she born?']],
    [
      'Non-binary',
      ['When’s their birthday?', 'Know what time they were born?', 'Where were they born?'],
    ],
  ])('titles the later steps for %s as soon as it is chosen', async (gender, titles) => {
    await renderBondsApp();
    await openInApp('/create-bond-dialog');
    // The titles of later pages can be read while the first is showing, so the test never presses
    // Next. Until a gender is chosen the wording is "their".
    expect(screen.getByText('When’s their birthday?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(gender));
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('keeps every value when going back to the first page', async () => {
    await startWizard();
    // One page on, from the fourth to the fifth, and then four back to the first.
    await next();
    await back();
    await back();
    await back();
    await back();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Mia');
    await next();
    expect(markedOptions()).toEqual(['Female', 'Friend']);
    // Three presses lead from the gender page to the time page, where Skip clears the time; the
    // last Next saves from the place page.
    await next();
    await next();
    await next();
    await skip();
    await next();
    await wizardClosed();
    expect(received[0]).toMatchObject({ name: 'Mia', gender: 'Female', timeOfBirth: null });
  });

  it('after a failed save shows the error, stays on the last page and saves the same bond again', async () => {
    // Fails one add only, so the second press of Next on the last page goes through.
    failNextAdd = true;
    await startWizard();
    await next();
    await next();
    await chooseBerlin();
    await next();

    // The error text is expected in a toast of type `info`, whose background `findToast` checks.
    await findToast(SAVING_ERROR, 'info');
    expect(routeNames()).toEqual(['Start', 'RootTabBar', 'CreateBond']);
    expect(button('Next')).toBeEnabled();
    expect(button('Skip')).toBeOnTheScreen();

    await next();
    await wizardClosed();
    expect(received).toHaveLength(2);
    expect(received[1]).toEqual(received[0]);
    expect(received[1]!.placeOfBirth).toEqual(berlin);
  });

  test.each([
    ['stored anyway, closes as saved without adding it again', 'Lena', true, 1],
    ['never stored, adds it', 'Luz', false, 2],
  ])('after an add that timed out, Save again finds it %s', async (_, name, stored, adds) => {
    // The no-op satisfies TypeScript's check for use before assignment. The promise's executor
    // runs at once and puts the real resolver in its place.
    let release = () => undefined as void;
    lateAnswer = { stored, held: new Promise((resolve) => (release = resolve)) };
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await act(() => signUpEmail(`late${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
    await startWizard(name);
    await next();
    await next();

    // Only the client's own timers: the stand-in and the sockets keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await next();
      await until(() => received.length === 1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    } finally {
      // In `finally`, because the waits below and the tests after this one need real timers even
      // when the save never arrives.
      jest.useRealTimers();
    }
    await findToast(SAVING_ERROR, 'info');
    expect(routeNames()).toEqual(['Start', 'RootTabBar', 'CreateBond']);

    // If the late add was stored, this press closes the wizard without a second one, so `adds` is
    // 1; if it was not, one more add goes out and `adds` is 2.
    await next();
    await wizardClosed();
    expect(await screen.findByText(new RegExp(`^${name}'s \\w+ Sun`))).toBeOnTheScreen();
    expect(received).toHaveLength(adds);
    // Searched across the bonds of all users, which is why each case has a name of its own. One
    // match means the bond was neither lost nor stored twice.
    const namesakes = [...standIn.current.state.bonds.values()]
      .flat()
      .filter((b) => b.name === name);
    expect(namesakes).toHaveLength(1);
    // Lets the held answer finish, so no request is left hanging after the test.
    release();
  });

  it('starts one save for a double press, and hides Skip while saving', async () => {
    let release = () => undefined as void;
    holdAdd = new Promise((resolve) => (release = resolve));
    await startWizard();
    // Two presses reach the last page, the third starts the save that `holdAdd` keeps open, and
    // the fourth is the double press.
    await next();
    await next();
    await next();
    await next();
    expect(button('Next')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => release());
    await wizardClosed();
    expect(received).toHaveLength(1);
  });

  it('closed while saving, does not go back again when the save finishes', async () => {
    let release = () => undefined as void;
    holdAdd = new Promise((resolve) => (release = resolve));
    // A fresh account, so the tab below shows the one bond.
    await act(() => signUpEmail(`zoe${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
    await startWizard('Zoe');
    await next();
    await next();
    await next();
    // Waits for the add to arrive, so that Close is pressed while the save is under way.
    await waitFor(() => expect(received).toHaveLength(1));
    await fireEvent.press(button('Close'));
    await wizardClosed();

    await act(async () => release());
    // The tab shows the bond once the save and its refresh are through.
    expect(await screen.findByText(/^Zoe's/)).toBeOnTheScreen();
    // A second step back would have removed `RootTabBar` as well and left only `Start`.
    expect(routeNames()).toEqual(['Start', 'RootTabBar']);
  });
});
