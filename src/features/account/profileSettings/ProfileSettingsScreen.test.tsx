import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TRPCError } from '@trpc/server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { withStandIn } from '../../../../devserver/testing';
import { advanceClockUntil } from '../../../../jest/advanceClockUntil';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { queryKeys } from '@/app/api/queryKeys';
import { trpc } from '@/app/api/trpc';
import { signUpEmail } from '@/app/auth/accountActions';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { logger } from '@/app/logging/logger';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';

import { submitSignupStep } from '../signup/submitSignupStep';
import { ProfileEditScreen } from './ProfileEditScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

// Saves of the name, held until released or failing as single tests need.
let nameSaveFails = false;
let holdNameSave = false;
/**
 * Replaced by the resolver of the held save; until then, calling it does nothing.
 */
let releaseNameSave: () => void = () => undefined;
/**
 * Counts the save requests that reach the backend, held and failing ones included.
 */
let nameSaves = 0;
// When set, the answer given in place of the profile fields.
let malformed: { answer: unknown } | null = null;
const standIn = withStandIn({
  overrides: {
    userProfile: {
      getEdit: (input, ctx) => {
        // `malformed` wraps the answer in an object so that an answer of null still counts as set.
        // The cast lets any shape past the contract's type.
        if (malformed) return malformed.answer as never;
        return standIn.current.defaultBackend.userProfile.getEdit(input, ctx);
      },
    },
    user: {
      setName: async (input, ctx) => {
        nameSaves += 1;
        // The resolver is stored in the same synchronous run as the count above, so once
        // `nameSaves` is 1, `releaseNameSave` belongs to that request.
        if (holdNameSave) await new Promise<void>((resolve) => (releaseNameSave = resolve));
        if (nameSaveFails) throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'busy' });
        return standIn.current.defaultBackend.user.setName(input, ctx);
      },
    },
  },
});
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Typed access to the mocked hook, so that a test can open and close the keyboard.
 */
const keyboardState = jest.mocked(useKeyboardState);

// One account serves all tests, which is why `beforeEach` has to write the profile back.
beforeAll(() =>
  act(() => signUpEmail(`profile${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
// The flags are cleared before the two submits, as a held or failing name save would break the
// setup. The counter is zeroed last, leaving out whatever the setup itself saved.
beforeEach(async () => {
  nameSaveFails = false;
  holdNameSave = false;
  malformed = null;
  await submitSignupStep('name', 'Luna');
  await submitSignupStep('birthday', '1990-06-02');
  nameSaves = 0;
});
afterEach(() => jest.restoreAllMocks());

/** The tab bar, with the profile tab's header query. */
function TabBar() {
  // Uses the app's own key for the profile header, so a save that invalidates that key makes this
  // text change.
  const header = useQuery({
    queryKey: queryKeys.profileHeader(),
    queryFn: () => trpc.profile.header.query(),
  });
  return (
    <>
      <Text>tab bar</Text>
      {header.data ? <Text>{`Profile of ${header.data.name}`}</Text> : null}
    </>
  );
}

/** The list over the tab bar, as a settings row opens it: one back too many shows the tab bar. */
async function openList() {
  await renderList();
  await screen.findByText('Your profile');
}

async function renderList() {
  // The initial state stacks the list on the tab bar. One step back from the editor shows the
  // list, two show the tab bar.
  await render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <NavigationContainer
          initialState={{ routes: [{ name: 'RootTabBar' }, { name: 'ProfileSettings' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RootTabBar" component={TabBar} />
            <Stack.Screen name="ProfileSettings" component={ProfileSettingsScreen} />
            <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TranslationProvider>,
  );
}

/**
 * The awaited title belongs to the editor, so the caller can query its fields straight away.
 */
async function openEditor(rowTitle: string) {
  await fireEvent.press(screen.getByText(rowTitle));
  await screen.findByText('Edit Profile');
}

// The tab bar stays mounted, hidden, under the modal screens.
const UNDER_MODALS = { includeHiddenElements: true };
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const NAME_ROW = 'What should we call you?';

describe('profile settings', () => {
  it('saves a changed name and returns to the list, which shows it', async () => {
    await openList();
    expect(screen.getByText('Luna')).toBeOnTheScreen();
    expect(await screen.findByText('Profile of Luna', UNDER_MODALS)).toBeTruthy();
    await openEditor(NAME_ROW);
    const field = screen.getByLabelText('Enter your name');
    expect(field).toHaveDisplayValue('Luna');
    expect(saveButton()).toBeDisabled();

    await fireEvent.changeText(field, 'Luna Maria');
    expect(saveButton()).toBeEnabled();
    // Typing the old name back disables Save again: the value is compared with the saved one, not
    // merely marked as touched.
    await fireEvent.changeText(field, 'Luna');
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(field, 'Luna Maria');
    await fireEvent.press(saveButton());

    expect(await screen.findByText('Luna Maria')).toBeOnTheScreen();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    // The profile tab beneath has refetched its header too.
    expect(await screen.findByText('Profile of Luna Maria', UNDER_MODALS)).toBeTruthy();
  });

  it('keeps the editor and its value open after a failed save, with only a log line', async () => {
    const logError = jest.spyOn(logger, 'error');
    nameSaveFails = true;
    await openList();
    await openEditor(NAME_ROW);
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Selene');
    await fireEvent.press(saveButton());

    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Error saving profile edit', expect.anything()),
    );
    // The editor must keep the typed text, so that the user can press Save again without retyping.
    expect(screen.getByLabelText('Enter your name')).toHaveDisplayValue('Selene');
    expect(saveButton()).toBeEnabled();
  });

  it('fails a save the service never answers in time, keeping the value; Save again saves', async () => {
    const logError = jest.spyOn(logger, 'error');
    // The first save is never released in this test, so only a time limit on the app's side can
    // end it.
    holdNameSave = true;
    await openList();
    await openEditor(NAME_ROW);
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Selene');
    // Only the screens' timers; the stand-in and the sockets keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(saveButton());
      // Waits until the request has reached the backend, so that the time measured next is spent
      // waiting for an answer.
      await advanceClockUntil(() => nameSaves === 1, { limitMs: 30_000 });
      // The clock moves in steps of 250 ms. The five-minute limit lies far above the 30 seconds
      // allowed, which leaves the verdict to the check that follows.
      const waited = await advanceClockUntil(() => logError.mock.calls.length > 0, {
        stepMs: 250,
        limitMs: 5 * 60_000,
      });
      expect(waited).toBeLessThanOrEqual(30_000);
      expect(logError).toHaveBeenCalledWith('Error saving profile edit', expect.anything());
      expect(screen.getByLabelText('Enter your name')).toHaveDisplayValue('Selene');

      // Lets the second save through; the first one stays pending and must not get in its way.
      holdNameSave = false;
      await fireEvent.press(saveButton());
      // `queryByText` does not match the value of an input, so "Selene" is found only once the
      // list shows it.
      await advanceClockUntil(() => screen.queryByText('Selene') !== null, { limitMs: 30_000 });
      expect(screen.queryByText('Edit Profile')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('takes a second Save while one runs as nothing, going back once', async () => {
    holdNameSave = true;
    await openList();
    await openEditor(NAME_ROW);
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Selene');
    await fireEvent.press(saveButton());
    // Pressed while the first save is held in the backend, so the two are certain to overlap.
    await fireEvent.press(saveButton());
    await waitFor(() => expect(nameSaves).toBe(1));
    await act(async () => releaseNameSave());

    expect(await screen.findByText('Selene')).toBeOnTheScreen();
    // Hidden elements are left out of this query, so the tab bar is found only if the editor went
    // back twice.
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(nameSaves).toBe(1);
  });

  // The date is the 1990-06-02 stored by `beforeEach`; showing it must not count as a change.
  it('opens the birthday with the saved date, which alone leaves Save disabled', async () => {
    await openList();
    await openEditor('When were you born?');
    expect(saveButton()).toBeDisabled();
  });

  it('opens the interests with none chosen; choosing and dropping them all may be saved', async () => {
    await openList();
    await openEditor('What brings you here?');
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Tarot cards'));
    // The second press drops the choice again. Unlike a name typed back to its old value, the
    // resulting empty selection counts as a change and can be saved.
    await fireEvent.press(screen.getByText('Tarot cards'));
    expect(saveButton()).toBeEnabled();
  });

  it('hides Save on a short screen while the keyboard shows, and brings it back after it closes', async () => {
    await openList();
    await openEditor(NAME_ROW);
    const field = () => screen.getByLabelText('Enter your name');

    // Applies the screen's selector to a made-up keyboard state. No layout event is fired here, so
    // the column height stays 0 and the screen counts as short.
    keyboardState.mockImplementation((select) =>
      (select as (state: object) => unknown)({ isVisible: true, height: 300 }),
    );
    // Changing the mock renders nothing by itself; typing makes the screen render and read the new
    // keyboard state.
    await fireEvent.changeText(field(), 'Lu');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

    keyboardState.mockImplementation((select) =>
      (select as (state: object) => unknown)({ isVisible: false, height: 0 }),
    );
    await fireEvent.changeText(field(), 'Luz');
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it.each<[string, unknown]>([
    ['fields that are null', { title: 'Your profile', subtitle: '', items: null, profile: {} }],
    ['no current values', { title: 'Your profile', subtitle: '', items: [] }],
    ['an empty answer', {}],
    ['null', null],
  ])('shows the error view for an answer with %s; Retry loads the list anew', async (_, answer) => {
    // Keeps the errors expected here out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    malformed = { answer };
    // Not `openList`, which would wait for the list's title while the error view is what appears.
    await renderList();
    await screen.findByText('Oops, something went a little off orbit…');

    // Cleared before the press, as Retry would otherwise receive the same answer again.
    malformed = null;
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(NAME_ROW)).toBeOnTheScreen();
  });
});
