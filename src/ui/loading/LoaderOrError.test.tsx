/*
 * Checks the two faces of `LoaderOrError`: a lone spinner while `isFailed` is false, and the error
 * art with its message, plus an optional retry button, once it is true. Each case renders through
 * `show`, which adds the translation provider. Each state is checked both for what it shows and
 * for what it must not show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TestInstance } from 'test-renderer';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { activityIndicators } from '@/ui/testing/activityIndicators';
import { themeColors } from '@/ui/theme/themeColors';

import { LoaderOrError, type LoaderOrErrorProps } from './LoaderOrError';

/**
 * The message expected when the caller gives no text of its own.
 */
const ERROR_TEXT = 'Oops, something glitched in the stars. Try again in a bit.';
/**
 * Supplies the translation context; the English texts asserted below come out of it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider tolgee={tolgee}>{children}</TranslationProvider>
);

async function show(props: LoaderOrErrorProps) {
  await render(<LoaderOrError {...props} />, { wrapper });
}

describe('LoaderOrError', () => {
  it.each([
    [{}],
    [{ errorText: 'Never shown' }],
    [{ errorText: 'Never shown', onRetry: () => undefined }],
  ])('while not failed shows only the spinner, whatever else it gets (%j)', async (props) => {
    // The row's props are spread after `isFailed`, but no row sets that key, so it stays false.
    await show({ isFailed: false, ...props });

    const loader = screen.getByRole('progressbar');
    expect(loader).toHaveStyle({
      flexGrow: 1,
      backgroundColor: themeColors.bodySurface.toLowerCase(),
    });
    // The spinner is looked up inside the loader, since the "progressbar" role sits on the
    // full-size area and the spinner's size, colour and margin on the indicator within it.
    const [spinner] = activityIndicators(loader);
    expect(spinner!.props).toMatchObject({ size: 'large', color: '#FFFFFF' });
    expect(spinner).toHaveStyle({ marginBottom: 16 });
    // Counting text nodes catches any text at all, not only the "Never shown" message passed in.
    expect(screen.root!.queryAll((node) => node.type === 'Text')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, ERROR_TEXT],
    ['', ERROR_TEXT],
    ['The settings are lost in space.', 'The settings are lost in space.'],
  ])('once failed with errorText %j shows the error art saying %j', async (errorText, message) => {
    await show({ isFailed: true, errorText });

    expect(screen.getByText('Oops, something went a little off orbit…')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No row passes `onRetry`, so a failure alone must not bring up a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the retry button at the bottom, the error centred in the space above it', async () => {
    const onRetry = jest.fn();
    await show({ isFailed: true, onRetry });

    const button = screen.getByRole('button', { name: 'Retry' });
    // Two steps up: the button's parent is the element that carries its margin, and the parent of
    // that is the column.
    const column = button.parent!.parent!;
    expect(column).toHaveStyle({ flexGrow: 1, paddingLeft: 32, paddingRight: 32 });
    // The order of the children matters: the growing region comes first and takes the free height,
    // which pushes the button to the bottom. The error is therefore centred in the space left
    // above the button, not in the whole screen.
    const [region, last] = column.children as TestInstance[];
    expect(last).toBe(button.parent);
    expect(region).toHaveStyle({ flexGrow: 1, justifyContent: 'center' });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(button.parent).toHaveStyle({ marginBottom: 16 });

    await fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
