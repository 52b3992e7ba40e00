/*
 * Walks once through the screen's states: no error, failed, failed with the other loader, and back
 * to no error after a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { DebugLoadingScreen } from './DebugLoadingScreen';

const ERROR =
  'Something went wrong, please try again later. And this is really a long error message!';

describe('DebugLoadingScreen', () => {
  it('fails on a background tap, keeps failing across loaders, and retries', async () => {
    await render(
      <TranslationProvider tolgee={tolgee}>
        <DebugLoadingScreen />
      </TranslationProvider>,
    );
    expect(screen.queryByText(ERROR)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Loading demo'));
    expect(await screen.findByText(ERROR)).toBeTruthy();

    // Swaps the loader while the error is up. The button's title names the loader it would switch
    // to, so it now reads 'Big loader'.
    await fireEvent.press(screen.getByText('Small loader'));
    expect(screen.getByText('Big loader')).toBeTruthy();
    expect(screen.getByText(ERROR)).toBeTruthy();

    // This press lands on the small loader's retry, since the swap above left that one mounted.
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
