/*
 * Starts the whole app on a link and checks where the user lands once the linked screen is left.
 * The link is set before the render, because the app asks for it while starting. Signed-in cases
 * create their account first, so a session exists by then. The cleanup clears the link and signs
 * out, so each case starts from the same point.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStandIn } from '../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { App } from '@/app/App';
import { navigationRef } from '@/app/links/inAppNavigation';

// Cold starts on a link, with nothing beneath the linked screen: leaving it must land somewhere.
withStandIn({
  // Accounts here have finished their signup and hold no bonds.
  overrides: { signup: { getSteps: () => ({ steps: [] }) } },
});

const SLOW = { timeout: 15_000 };
// Leaves room for several waits of up to 15 s within one case.
jest.setTimeout(45_000);
/**
 * React Native's own types don't have this setter of the test environment, hence the cast.
 */
const setInitialUrl = (Linking as unknown as { __setInitialUrl(url: string | null): void })
  .__setInitialUrl;
/**
 * Time plus a random part, so no case signs up with an address another has used.
 */
const email = () => `cold${Date.now()}${Math.random()}@example.test`;
/**
 * The testID of the selected tab. `getAllByRole` throws while no tabs are drawn, which makes a
 * surrounding `waitFor` try again.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID as
    string | undefined;

async function startAppAt(url: string) {
  setInitialUrl(url);
  await render(<App />);
  await waitFor(() => screen.getByTestId('app-root'), SLOW);
}

afterEach(async () => {
  setInitialUrl(null);
  await act(() => authClient.signOut());
});

describe('a screen that leaves with nothing beneath it', () => {
  it('a bond that does not exist gives way to the bonds tab', async () => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    // The account holds no bonds, so bond 1 is not found and the screen leaves without a press.
    await startAppAt('nuvyx://bonds/details?bondId=1');
    await waitFor(() => expect(selectedTab()).toBe('tab-bonds'), SLOW);
    await waitFor(() => screen.getByText('Add someone who shapes your day'), SLOW);
  });

  it.each([
    [
      'a bond sheet',
      'nuvyx://bond/delete?bondId=1&bondName=Mia',
      'Mia will be removed',
      'tab-bonds',
    ],
    ['any other sheet', 'nuvyx://account/logout', 'Sure you want to log out?', 'tab-home'],
  ])('%s closed gives way to the tab bar (%s)', async (_case, url, shows, tab) => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startAppAt(url);
    await waitFor(() => screen.getByText(shows, { exact: false }), SLOW);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(selectedTab()).toBe(tab), SLOW);
    // The sheet must be gone, not just have the tab bar drawn with it.
    expect(screen.queryByText(shows, { exact: false })).toBeNull();
  });

  it('the tab bar itself passes the back on, so the system can close the app', async () => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startAppAt('nuvyx://main/calendar');
    await waitFor(() => expect(selectedTab()).toBe('tab-calendar'), SLOW);
    // The tab bar is the stack's first route, so the router passes on the null result for "back"
    // instead of replacing the screen.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a signed-out screen goes back to the login screen', async () => {
    await startAppAt('nuvyx://account/password-reset?token=t1');
    await waitFor(() => screen.getByText('Enter new password'), SLOW);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => screen.getByText('Let the Stars Guide Your Day'), SLOW);
  });
});
