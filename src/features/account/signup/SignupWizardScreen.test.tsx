import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withStandIn } from '../../../../devserver/testing';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { signUpEmail } from '@/app/auth/accountActions';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { SignupDataContext } from '@/app/session/SignupDataContext';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

import { SignupWizardScreen } from './SignupWizardScreen';

const standIn = withStandIn();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeAll(() =>
  act(() => signUpEmail(`screen${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
afterEach(() => jest.restoreAllMocks());

const step = (id: SignupStepId): SignupStep => ({ id, title: `Title of ${id}`, subtitle: '' });
const steps = (...ids: SignupStepId[]) => ids.map(step);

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
const barOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('wizard-dots-bar')).transform as { translateX: number }[]
  )[0]!.translateX;
const savedCalls = () =>
  standIn.current.requests.map((request) => request.url.split('?')[0]!.replace('/trpc/', ''));

describe('SignupWizardScreen', () => {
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
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('keeps the keyboard for typed steps only, and draws no footer on the consent step', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWizard(steps('name', 'placeOfBirth', 'birthday', 'notificationsPermissions'));
    dismiss.mockClear();

    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Luna');
    await next();
    await waitFor(() => expect(screen.getByLabelText('Back')).toBeOnTheScreen());
    expect(dismiss).not.toHaveBeenCalled();

    // A place picked, then on to the birthday, which takes no typing.
    await fireEvent.changeText(screen.getByLabelText('Enter your birthplace'), 'Rom');
    await fireEvent.press(await screen.findByText('Roma, Italy'));
    await waitFor(() => expect(screen.getByLabelText('Next')).toBeEnabled());
    await next();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());

    await next();
    await waitFor(() => expect(screen.queryByLabelText('Next')).toBeNull());
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
  });

  it('does not move when the pager is swiped', async () => {
    await renderWizard(steps('name', 'birthday'));
    const pager = screen.getByTestId('signup-pager');
    await fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        contentSize: { width: 800, height: 800 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    // Still on the name step: Next waits for a name, and the name is what is saved.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Luna');
    await next();
    await waitFor(() => expect(savedCalls()).toEqual(['user.setName']));
  });
});
