/*
 * Renders single steps with real translations and checks which values they report and what they
 * show. `renderStep` collects the reported values, while the picker and the notification module
 * are steered through extra functions of their test doubles. The date cases run in two time zones,
 * because a birthday must stay the same calendar day wherever the device is.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as notifications from 'expo-notifications';
import * as picker from '@react-native-community/datetimepicker';

import { inTimeZone } from '../../../../../jest/timeZone';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import { logger } from '@/app/logging/logger';
import { keyValueStore } from '@/app/storage/keyValueStore';

import { StepView } from './StepView';

/**
 * The module's own types do not know these functions, hence the cast through unknown. They let a
 * test read the opened dialog and pick a value without native UI.
 */
const { __openedDialog, __shown, __pickDay, __pickTime } = picker as unknown as {
  __openedDialog(): { minimumDate: Date; maximumDate: Date } | null;
  __shown(): { day: string; time: string };
  __pickDay(year: number, month: number, day: number): void;
  __pickTime(hour: number, minute: number): void;
};
const setNotificationPermission = (notifications as unknown as { __setPermission: SetPermission })
  .__setPermission;
/**
 * The first state is the one found before asking, the second the one a request leads to.
 */
type SetPermission = (
  now: { status: string; canAskAgain: boolean },
  afterRequest?: { status: string; canAskAgain: boolean },
) => void;

/**
 * The title doubles as the accessibility label of the date and time inputs, which is why the tests
 * find them as 'Title of birthday'.
 */
const step = (id: SignupStepId, fields: Partial<SignupStep> = {}): SignupStep => ({
  id,
  title: `Title of ${id}`,
  subtitle: '',
  ...fields,
});
const GENDERS = step('gender', {
  genders: [
    { key: 'female', value: 'Female' },
    { key: 'male', value: 'Male' },
  ],
});
const INTERESTS = step('interests', {
  interests: [
    { key: 'TarotCards', value: { label: 'Tarot cards', icon: 'regular-card-heart' } },
    { key: 'MoonPhases', value: { label: 'Moon phases', icon: 'regular-moon-stars' } },
  ],
});

async function renderStep(item: SignupStep, initialValue?: unknown) {
  const handleStepInput = jest.fn();
  await render(
    <TranslationProvider tolgee={tolgee}>
      <StepView item={item} handleStepInput={handleStepInput} initialValue={initialValue} />
    </TranslationProvider>,
  );
  // Reads the calls anew each time, so values reported after a later press are included. The step
  // id, the second argument, is left out.
  const reported = () => handleStepInput.mock.calls.map(([value]) => value);
  return { handleStepInput, reported };
}

/**
 * Takes the day from the UTC text, so the result does not shift with the zone the case runs in.
 */
const utcDay = (date: Date | undefined) => date?.toISOString().slice(0, 10);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each zone at a local hour whose UTC date is another day, where a local-midnight date slips.
describe.each([
  ['Asia/Tokyo', 6],
  ['America/Los_Angeles', 20],
])('dates in %s', (zone, hour) => {
  inTimeZone(zone);

  // With limits 18 and 100 on 15 June 2024, the range runs from 1924-06-15 to 2006-06-15, and
  // without a start the step reports the day twenty years back. On 29 February the latest day
  // becomes 2006-03-01, as 2006 has no such day, while 1924 and 2004 do. A given start is reported
  // as it is.
  it.each([
    // local creation date, limits, starting value, reported date, earliest, latest
    [[2024, 5, 15], 18, 100, undefined, '2004-06-15', '1924-06-15', '2006-06-15'],
    [[2024, 1, 29], 18, 100, undefined, '2004-02-29', '1924-02-29', '2006-03-01'],
    [[2024, 5, 15], 16, 100, '1990-06-02', '1990-06-02', '1924-06-15', '2008-06-15'],
  ] as const)(
    'on %p with limits %i to %i and start %p: reports %s, ranges %s to %s',
    async ([year, month, day], min, max, start, reported, earliest, latest) => {
      // Months count from 0 here, so 5 is June. On 15 June, 06:00 in Tokyo is 21:00 UTC on the
      // 14th, and 20:00 in Los Angeles is 03:00 UTC on the 16th. `advanceTimers` keeps the fake
      // clock moving with real time, so that waiting on timers does not hang.
      jest.useFakeTimers({ now: new Date(year, month, day, hour), advanceTimers: true });
      const view = await renderStep(
        step('birthday', { minimumAgeLimit: min, maximumAgeLimit: max }),
        start,
      );
      // The date is reported before anything is pressed, so a user who accepts the day shown can
      // go on at once.
      expect(view.reported()).toEqual([reported]);

      await fireEvent.press(screen.getByLabelText('Title of birthday'));
      const dialog = __openedDialog()!;
      expect([utcDay(dialog.minimumDate), utcDay(dialog.maximumDate)]).toEqual([earliest, latest]);
      // The dialog shows the day the step reports, and the day picked is the day sent.
      expect(__shown().day).toBe(reported);

      // Months count from 1 in this helper, unlike in the Date constructor above: 12 is December.
      __pickDay(1995, 12, 31);
      expect(view.reported()).toEqual([reported, '1995-12-31']);
    },
  );

  it('reports the time of birth as a UTC clock text: midnight when none is given', async () => {
    const view = await renderStep(step('timeOfBirth'));
    // As with the birthday, the starting value is reported on drawing. Running this in both zones
    // shows that the picked 23:45 is sent as '23:45:00' without an offset.
    expect(view.reported()).toEqual(['00:00:00']);
    await fireEvent.press(screen.getByLabelText('Title of timeOfBirth'));
    expect(__shown().time).toBe('00:00');
    __pickTime(23, 45);
    expect(view.reported()).toEqual(['00:00:00', '23:45:00']);
  });
});

describe('StepView', () => {
  it('keeps a single choice chosen when pressed again, passing its key again', async () => {
    const view = await renderStep(GENDERS, 'male');
    // Unlike the date inputs, a choice does not report its starting value; the first report comes
    // from a press.
    expect(view.reported()).toEqual([]);
    await fireEvent.press(screen.getByText('Male'));
    await fireEvent.press(screen.getByText('Female'));
    await fireEvent.press(screen.getByText('Female'));
    expect(view.reported()).toEqual(['male', 'female', 'female']);
    expect(view.handleStepInput).toHaveBeenLastCalledWith('female', 'gender');
  });

  it('passes interests in the order chosen, dropping one pressed again', async () => {
    const view = await renderStep(INTERESTS);
    for (const label of ['Tarot cards', 'Moon phases', 'Tarot cards'])
      await fireEvent.press(screen.getByText(label));
    // The first press gives a list of one, the second appends its key, and the third finds
    // 'TarotCards' already chosen and filters it out, leaving 'MoonPhases'.
    expect(view.reported()).toEqual([['TarotCards'], ['TarotCards', 'MoonPhases'], ['MoonPhases']]);
  });

  it('passes the name whole and untrimmed on each change', async () => {
    const view = await renderStep(step('name'), 'Lu');
    expect(screen.getByLabelText('Enter your name')).toHaveDisplayValue('Lu');
    // The spaces on both sides must survive, since the step passes on what was typed.
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), ' Luna ');
    expect(view.reported()).toEqual([' Luna ']);
  });

  // After the case name come the button, the status a request would give, the value reported and
  // whether a decline time is stored. A refusal in the system's dialog stores none. 'Maybe later'
  // reports false even where a request would have been granted.
  it.each([
    ['Allow, refused', 'Allow notifications', 'denied', false, false],
    ['Allow, granted', 'Allow notifications', 'granted', true, false],
    ['Maybe later', 'Maybe later', 'granted', false, true],
  ])('consent by %s', async (_case, button, answer, allowed, declineStored) => {
    // A time left by another case would make the null check below pass or fail for the wrong
    // reason.
    await keyValueStore.removeItem('notification_decline_timestamp');
    setNotificationPermission(
      { status: 'undetermined', canAskAgain: true },
      { status: answer, canAskAgain: false },
    );
    const view = await renderStep(step('notificationsPermissions'));
    await fireEvent.press(screen.getByText(button));
    // The button does not hand its promise to the press, so the report may come after the press
    // has resolved.
    await waitFor(() => expect(view.reported()).toEqual([allowed]));
    const declinedAt = await keyValueStore.getItem('notification_decline_timestamp');
    expect(declinedAt !== null).toBe(declineStored);
  });

  it('goes on with false, and logs it, when the decline time cannot be stored', async () => {
    const failure = new Error('Storage is full');
    // The failure is set at the storage itself, so the step's own catch is reached through the
    // real prompt code. It applies to one write only.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(failure);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const view = await renderStep(step('notificationsPermissions'));
    await fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(view.reported()).toEqual([false]));
    expect(logError).toHaveBeenCalledWith(
      'Failed to store the notification decline time:',
      failure,
    );
  });

  it('fails to draw a slide', async () => {
    // React also prints an error thrown while rendering to the console, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderStep(step('onboardingWelcome'))).rejects.toThrow(
      'Unknown step type: onboardingWelcome',
    );
  });
});
