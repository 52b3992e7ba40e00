/*
 * Renders the tab screen inside a real native stack and navigation container, with the feature
 * tabs replaced by small text screens. Each fake screen prints the fromSignUp it received, so
 * parameter passing can be read off the display. Presses go through the real bar by test id, and
 * back steps go through the container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootTabBarScreen } from './RootTabBarScreen';

jest.mock('./rootTabs', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own Text instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  const tab = (name: string) => {
    const TabScreen = ({ route }: { route: { params?: { fromSignUp?: boolean } } }) => (
      <MockText>{`${name} screen fromSignUp=${String(route.params?.fromSignUp)}`}</MockText>
    );
    return {
      name,
      icon: 'custom-home',
      label: () => `${name} label`,
      title: () => name,
      screen: TabScreen,
    };
  };
  return { rootTabs: ['home', 'calendar', 'bonds', 'aiChat', 'profile'].map(tab) };
});

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;
const navigation = createNavigationContainerRef();

/**
 * Leaving out params gives the route no initial parameters, the same as the undefined row below.
 */
async function renderTabs(params?: object) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RootTabBar"
          component={RootTabBarScreen as React.ComponentType}
          initialParams={params}
        />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

describe('RootTabBarScreen', () => {
  // The screen compares with === true, so the text 'true' and a missing value both reach the home
  // tab as false.
  it.each([
    [{ fromSignUp: true }, 'true'],
    [{ fromSignUp: 'true' }, 'false'],
    [undefined, 'false'],
  ])('hands fromSignUp %j to the home tab as %s', async (params, expected) => {
    await renderTabs(params);
    expect(screen.getByText(`home screen fromSignUp=${expected}`)).toBeTruthy();
  });

  it('draws a labelled button per tab and marks the selected one', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText('bonds label')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    await press('bonds');
    // Only the home tab is given initial params, so the other tabs print undefined rather than
    // false.
    expect(screen.getByText('bonds screen fromSignUp=undefined')).toBeTruthy();
    expect(screen.getByTestId('tab-bonds').props.accessibilityState).toEqual({ selected: true });
  });

  // The visits are home, bonds, aiChat. The first back step selects bonds and the second home;
  // then the tab history is used up and the stack holds no earlier route, so canGoBack is false.
  it('goes back through the visited tabs before leaving the tab bar', async () => {
    await renderTabs();
    await press('bonds');
    await press('aiChat');
    await act(() => navigation.goBack());
    expect(screen.getByTestId('tab-bonds').props.accessibilityState.selected).toBe(true);
    await act(() => navigation.goBack());
    expect(screen.getByTestId('tab-home').props.accessibilityState.selected).toBe(true);
    expect(navigation.canGoBack()).toBe(false);
  });
});
