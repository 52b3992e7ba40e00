/*
 * Drives the whole wizard through presses, typed text and pager events, then checks what is drawn
 * and what was sent. Each test renders its own list of steps in its own order, with real
 * navigation, query and translation providers around the screen. Results are read from the screen,
 * from the pager's scroll calls, or from the requests and profiles held by the devserver helper.
 * The account signed up at the start must exist before any step is saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as picker from '@react-native-community/datetimepicker';
import { Dimensions, Keyboard, ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { signupSteps } from '../../../../devserver/content/signupSteps';
import { withStandIn } from '../../../../devserver/testing';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { signUpEmail } from '@/app/auth/accountActions';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { SignupDataContext } from '@/app/session/SignupDataContext';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

import { SignupWizardScreen } from './SignupWizardScreen';

/**
 * Tests go through `current` at the moment they need it, for the recorded requests and the stored
 * profiles.
 */
const standIn = withStandIn();
const Stack = createNativeStackNavigator<RootStackParamList>();

// One sign-up serves every test here. Returning the promise makes Jest wait for it, and the time
// in the address keeps runs from reusing a name.
beforeAll(() =>
  act(() => signUpEmail(`screen${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
// Puts back the real Keyboard.dismiss after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries no options, which is why the long test below takes its choice steps from signupSteps
 * instead.
 */
const step = (id: SignupStepId): SignupStep => ({ id, title: `Title of ${id}`, subtitle: '' });
const steps = (...ids: SignupStepId[]) => ids.map(step);

/**
 * The context value is already in its success state, so the wizard has its steps from the first
 * render, and the list order is the page order. The tab bar route only prints a text, which lets a
 * test see that the wizard was left.
 */
async function renderWizard(list: SignupStep[]) {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <SignupDataContext.Provider value={{ status: 'success', steps: list }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignupWizard" component={SignupWizardScreen} />
              <Stack.Screen name="RootTabBar">{() => <Text>tab bar</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SignupDataContext.Provider>
      </QueryClientProvider>
    </TranslationProvider>,
  );
}

const next = () => fireEvent.press(screen.getByLabelText('Next'));
/**
 * Reads the first transform entry of the bar, so it throws once the dots are gone.
 */
const barOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('wizard-dots-bar')).transform as { translateX: number }[]
  )[0]!.translateX;
/**
 * Reduces each request to its procedure name: "/trpc/user.setName?x=1" becomes "user.setName".
 */
const savedCalls = () =>
  standIn.current.requests.map((request) => request.url.split('?')[0]!.replace('/trpc/', ''));

describe('SignupWizardScreen', () => {
  // The bar starts at 0 and moves 8 per slide, so the third slide puts it at 16. The third press
  // leaves the slides for the name step.
  it('shows five dots for three slides and slides the bar by one dot per slide', async () => {
    await renderWizard(
      steps('onboardingWelcome', 'onboardingFeatures', 'onboardingAvatar', 'name'),
    );
    expect(screen.getByTestId('wizard-dots').children).toHaveLength(6); // five dots and the bar
    expect(barOffset()).toBe(0);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('wizard-progress')).toBeNull();

    await next();
    await waitFor(() => expect(barOffset()).toBe(8));
    await next();
    await waitFor(() => expect(barOffset()).toBe(16));
    await next();
    // The first data step: no dots, a progress bar, still no way back into the slides.
    await waitFor(() => expect(screen.queryByTestId('wizard-dots')).toBeNull());
    expect(screen.getByTestId('wizard-progress')).toBeOnTheScreen();
    // Only slides lie behind the name step, and Back needs a data step behind it.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The order matters: two typed steps in a row, then one without typing, then the consent step.
  it('keeps the keyboard for typed steps only, and draws no footer on the consent step', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWizard(steps('name', 'placeOfBirth', 'birthday', 'notificationsPermissions'));
    // Drops calls made while rendering, so that only moves between steps are counted.
    dismiss.mockClear();

    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Luna');
    await next();
    // Back appears only on the second data step, so waiting for it proves the move happened before
    // the keyboard check; otherwise that check could pass too early.
    await waitFor(() => expect(screen.getByLabelText('Back')).toBeOnTheScreen());
    expect(dismiss).not.toHaveBeenCalled();

    // A place picked, then on to the birthday, which takes no typing.
    await fireEvent.changeText(screen.getByLabelText('Enter your birthplace'), 'Rom');
    await fireEvent.press(await screen.findByText('Roma, Italy'));
    // Next stays disabled until the picked place is stored as the step's value.
    await waitFor(() => expect(screen.getByLabelText('Next')).toBeEnabled());
    await next();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());

    // No date is picked here: the birthday step has already reported its starting value, so Next
    // can be pressed.
    await next();
    await waitFor(() => expect(screen.queryByLabelText('Next')).toBeNull());
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
  });

  it('does not move when the pager is swiped', async () => {
    await renderWizard(steps('name', 'birthday'));
    const pager = screen.getByTestId('signup-pager');
    // Describes a pager 400 wide with 800 of content, scrolled to x 400, which is the second page.
    await fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        contentSize: { width: 800, height: 800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // A pager that took its index from where scrolling ends would now be on the birthday step.
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    // Still on the name step: Next waits for a name, and the name is what is saved.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Luna');
    await next();
    // The exact list also shows that nothing was saved for the birthday.
    await waitFor(() => expect(savedCalls()).toEqual(['user.setName']));
  });

  it('keeps what each page shows when the user goes back and forth over many pages', async () => {
    // `__pick` is not in the library's types, hence the cast through unknown.
    const { __pick } = picker as unknown as { __pick(date: Date): void };
    const backendSteps = signupSteps('');
    // Picks the steps by id in the order given; an id that signupSteps lacks would put undefined
    // in the list.
    const ordered = (...ids: SignupStepId[]) =>
      ids.map((id) => backendSteps.find((each) => each.id === id)!);
    // The date and the interests last, far from the pages the user goes back to.
    await renderWizard(
      ordered(
        'onboardingWelcome',
        'onboardingFeatures',
        'onboardingAvatar',
        'name',
        'timeOfBirth',
        'gender',
        'relationshipStatus',
        'placeOfBirth',
        'placeOfResidence',
        'notificationsPermissions',
        'birthday',
        'interests',
      ),
    );
    // The pager as a phone lays it out and scrolls it: to wherever the wizard asks.
    const { width, height } = Dimensions.get('window');
    // These events give the list its viewport and content size, 12 pages of one window width each,
    // which a test renderer does not measure itself.
    const pager = screen.getByTestId('signup-pager');
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    await fireEvent(pager, 'contentSizeChange', 12 * width, height);
    // jest.mocked changes only the type, so this relies on scrollTo already being a mock. Its
    // calls tell where the pager was sent.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    /** Runs a press that moves the wizard, and lets the pager land on the page it is sent to. */
    const moving = async (press: () => Promise<unknown>) => {
      // Counted before the press, so an earlier scroll is not taken for the new one.
      const asked = scrollTo.mock.calls.length;
      await press();
      await waitFor(() => expect(scrollTo.mock.calls.length).toBeGreaterThan(asked));
      // The latest call holds the target: page 3 is at three window widths. The scroll event below
      // reports that position back, as a device would.
      const [{ x }] = scrollTo.mock.calls.at(-1) as [{ x: number }];
      await fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 12 * width, height },
          layoutMeasurement: { width, height },
        },
      });
    };
    const forward = () => moving(next);
    const back = () => moving(() => fireEvent.press(screen.getByLabelText('Back')));
    // The consent step has no Next, so declining is the way forward from it.
    const decline = () => moving(() => fireEvent.press(screen.getByText('Maybe later')));
    const pickPlace = async (placeholder: string, term: string, place: string) => {
      await fireEvent.changeText(screen.getByLabelText(placeholder), term);
      await fireEvent.press(await screen.findByText(place));
      await waitFor(() => expect(screen.getByLabelText('Next')).toBeEnabled());
    };

    // From index 0 over the three slides to the name step at index 3.
    for (let slide = 0; slide < 3; slide++) await forward();
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Luna');
    await forward();
    await forward(); // the time of birth as it starts
    await fireEvent.press(screen.getByText('Female'));
    await forward();
    await fireEvent.press(screen.getByText('Single'));
    await forward();
    await pickPlace('Enter your birthplace', 'Rom', 'Roma, Italy');
    await forward();
    await pickPlace('Enter your current location', 'Lisb', 'Lisboa, Portugal');
    await forward();
    await decline();
    await fireEvent.press(screen.getByLabelText('When were you born?'));
    // Months count from 0, so 5 is June, the date expected on the page later.
    await act(async () => __pick(new Date(Date.UTC(1990, 5, 2))));
    await forward();
    await fireEvent.press(screen.getByText('Tarot cards'));

    // Back four pages, well past the pages kept around the current one, and forward again.
    for (let page = 0; page < 4; page++) await back();
    // Four steps back from the interests at index 11 is the birthplace at index 7; two moves
    // forward and a decline then reach the birthday at index 10.
    await forward(); // from the birthplace
    await forward();
    await decline();
    expect(screen.getByText('June 2, 1990')).toBeOnTheScreen();
    await forward();
    expect(screen.getByRole('checkbox', { name: 'Tarot cards' })).toBeChecked();

    // Plain `next` and not `forward`: the last step leaves the wizard, so no scroll would follow
    // to wait for.
    await next();
    expect(await screen.findByText('tab bar')).toBeOnTheScreen();
    // A Map keeps insertion order, so the last value is the profile added most recently.
    const [profile] = [...standIn.current.state.profiles.values()].slice(-1);
    expect(profile).toMatchObject({ dateOfBirth: '1990-06-02', interests: ['TarotCards'] });
  });
});
