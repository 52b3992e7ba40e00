/*
 * Follows a rendering error through the boundary: the crash report, the restart screen and the way
 * back. `Screen` throws for as long as the module-level `broken` is true, so the test clears it
 * before pressing Retry; otherwise the redraw would throw again.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { logger } from '@/app/logging/logger';

import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('screen failed');
  return <Text>Home</Text>;
}

describe('AppErrorBoundary', () => {
  // React also logs errors that a boundary catches, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports a rendering error, shows the restart screen and brings the screen back', async () => {
    const info = jest.spyOn(logger, 'info');
    await render(
      <TranslationProvider tolgee={tolgee}>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </TranslationProvider>,
    );

    expect(screen.getByText('Oops, something went a little off orbit…')).toBeTruthy();
    expect(screen.getByText('Need a fresh start? Just tap the button below.')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), expect.anything());
    // The second argument of the latest report carries the scope that `beforeCapture` tagged.
    const { scope } = (Sentry.captureException as jest.Mock).mock.calls.at(-1)[1];
    expect(scope.setTag).toHaveBeenCalledWith('AppErrorBoundary', 'true');

    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByText('Home')).toBeTruthy();
    // The boundary logs the caught error itself, so matching on its `message` shows that the same
    // error reached the reset.
    expect(info).toHaveBeenCalledWith(
      'errorBoundaryReset',
      expect.objectContaining({ message: 'screen failed' }),
    );
  });
});
