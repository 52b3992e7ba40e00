/*
 * Draws the app-wide error boundary on top of the browser crash reporter and follows a failing
 * screen through fallback, log entry and reset. `broken` decides whether the child throws. Sentry
 * is imported only to show that it is not called.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { logger } from '@/app/logging/logger';

// The app-wide boundary as the browser build draws it.
jest.mock('@/app/crash/crashReporter', () => jest.requireActual('@/app/crash/crashReporter.web'));

let broken = true;
function Screen() {
  if (broken) throw new Error('screen failed');
  return <Text>Home</Text>;
}

describe('the crash reporter in the browser', () => {
  // React writes caught drawing errors to the console too; muting it keeps the expected failure
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('logs a rendering error with its tag instead of reporting it, and resets', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(logger, 'info');
    await render(
      <TranslationProvider tolgee={tolgee}>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </TranslationProvider>,
    );

    expect(screen.getByText('Need a fresh start? Just tap the button below.')).toBeOnTheScreen();
    // The tag is set through the boundary's `beforeCapture`, gathered in a plain object and
    // appended to the message as JSON.
    expect(error).toHaveBeenCalledWith(
      'Unhandled error {"AppErrorBoundary":"true"}',
      expect.objectContaining({ message: 'screen failed' }),
    );
    expect(Sentry.captureException).not.toHaveBeenCalled();

    // Lowered before the press, because the reset draws the child again: still broken, it would
    // throw and bring the fallback straight back.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The reset hands on the error the boundary was holding, read before the state is cleared.
    expect(info).toHaveBeenCalledWith('errorBoundaryReset', expect.any(Error));
  });
});
