/*
 * Checks three of the screen's five buttons, one for each way an error can travel: through
 * rendering, out of a timer, and straight to the crash reporter. The two that call the backend are
 * covered by the integration test of the developer tools.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { captureException } from '@/app/crash/crashReporter';

import { ErrorsDemoScreen } from './ErrorsDemoScreen';

jest.mock('@/app/crash/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Shows the message of an error thrown while its children render, so a test can read it as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{'Caught: ' + this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('ErrorsDemoScreen', () => {
  it('fails its drawing once the rendering error is toggled on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <ErrorsDemoScreen />
      </Boundary>,
    );
    await fireEvent.press(screen.getByText('❌ Toggle rendering error'));
    expect(screen.getByText('Caught: Throwing error in rendering')).toBeTruthy();
  });

  it('throws "Test error" from a timer a second later', async () => {
    // The fake clock must be in place before the press, or the button would start a real timer
    // that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    try {
      await render(<ErrorsDemoScreen />);
      await fireEvent.press(screen.getByText('❌ Throw error'));
      // 999 ms stays just short of the 1000 ms delay; the one further millisecond below reaches it
      // and throws.
      expect(() => jest.advanceTimersByTime(999)).not.toThrow();
      expect(() => jest.advanceTimersByTime(1)).toThrow('Test error');
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the crash reporter a captured error and goes on', async () => {
    await render(<ErrorsDemoScreen />);
    await fireEvent.press(screen.getByText('Create Sentry crash!'));
    expect(captureException).toHaveBeenCalledWith(new Error('First error'));
    expect(screen.getByText('Create Sentry crash!')).toBeTruthy();
  });
});
