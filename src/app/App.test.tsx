/*
 * Checks when App starts to show its tree, when it lets go of the splash screen, and what it sets
 * up and clears away. The sign-in state is faked: a spy on useAuthStatus returns a module
 * variable, which tests set before rendering or change through rerenderWith. Fonts, preparation
 * and the providers run for real, apart from one switch that simulates a font failure. As the test
 * renderer does no layout, the layout event is fired by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import * as authStatus from '@/app/auth/useAuthStatus';
import type { AuthStatus } from '@/app/auth/useAuthStatus';
import { appConfig } from '@/app/config/appConfig';
import { eventBus } from '@/app/events/eventBus';
import { logger } from '@/app/logging/logger';
import { showToast } from '@/ui/toast/showToast';

import { App } from './App';

// A font failure for the test that needs one; the real loader otherwise.
let mockFontFailure: Error | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so mockFontFailure must keep that prefix.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: (map: unknown) => {
      // The real hook runs even when its result is replaced, so the hooks keep the same order from
      // one render to the next.
      const result = actual.useFonts(map);
      return mockFontFailure ? [false, mockFontFailure] : result;
    },
  };
});

let status: AuthStatus = 'pending';
let rerenderWith: (next: AuthStatus) => void = () => undefined;

beforeEach(() => {
  status = 'pending';
  // Reads the variable on each call, so a new status shows at the next render, but does not cause
  // one.
  jest.spyOn(authStatus, 'useAuthStatus').mockImplementation(() => status);
});
afterEach(() => {
  mockFontFailure = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

async function renderApp() {
  const view = await render(<App />);
  // The status has to change before the rerender, because the spy cannot tell React about it.
  rerenderWith = (next) => {
    status = next;
    void view.rerender(<App />);
  };
  return view;
}

const layout = () =>
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } },
  });

describe('App', () => {
  it('renders nothing while the sign-in state is pending', async () => {
    await renderApp();
    // Gives the preparation 50 ms of real time, so that the missing root is due to the pending
    // state and not to a check made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  it('hides the splash screen at the first layout of a signed-out start', async () => {
    status = 'unauthenticated';
    await renderApp();
    await waitFor(() => screen.getByTestId('app-root'));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await layout();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('keeps the splash screen up for a signed-in user', async () => {
    status = 'authenticated';
    await renderApp();
    await waitFor(() => screen.getByTestId('app-root'));
    await layout();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('stays rendered when the sign-in state returns to pending', async () => {
    status = 'unauthenticated';
    await renderApp();
    await waitFor(() => screen.getByTestId('app-root'));
    await act(() => rerenderWith('pending'));
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('never becomes ready with an incomplete configuration', async () => {
    const dsn = appConfig.SENTRY_DSN;
    // The configuration object is shared, so the value is put back at the end for the tests that
    // follow.
    appConfig.SENTRY_DSN = undefined;
    status = 'unauthenticated';
    await renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('app-root')).toBeNull();
    appConfig.SENTRY_DSN = dsn;
  });

  it('goes on with the faces it has when a font fails to load, and logs the failure', async () => {
    const failure = new Error('font file missing');
    mockFontFailure = failure;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    status = 'unauthenticated';
    await renderApp();
    await waitFor(() => screen.getByTestId('app-root'));
    // The hook reported [false, failure], yet the root appeared: an error counts as settled, just
    // as loaded fonts do.
    expect(error).toHaveBeenCalledWith('Fonts failed to load:', failure);
  });

  it('keeps the remote-event subscribers from its mount to its unmount', async () => {
    const view = await renderApp();
    expect(eventBus.eventNames()).toEqual(
      expect.arrayContaining(['appsflyer-event', 'content-invalidated', 'url-requested', 'sample']),
    );
    await view.unmount();
    // Compared with an exact empty list, so one forgotten subscriber fails the test, even one not
    // named above.
    expect(eventBus.eventNames()).toEqual([]);
  });

  it('draws toasts after the gesture root, so they cover sheets and modal routes', async () => {
    status = 'unauthenticated';
    await renderApp();
    await waitFor(() => screen.getByTestId('app-root'));
    // The toast slides in on animation frames; keep them inside the test.
    jest.useFakeTimers();
    await act(() => showToast({ text: 'Saved' }));
    const layers = screen.getByTestId('app-root').children;
    // Later siblings are drawn over earlier ones, so the toast must be in the second child, after
    // the gesture root.
    expect(layers).toHaveLength(2);
    expect(layers[1]).toContainElement(screen.getByText('Saved'));
    await act(() => jest.advanceTimersByTime(1000));
  });
});
