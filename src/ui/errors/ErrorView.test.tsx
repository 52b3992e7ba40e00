/*
 * Renders the error texts, pictures and retry button inside a translation provider and checks
 * their styles, order and behaviour. The cases use the app's own translations, except the last,
 * which brings an instance with empty tables to reach the defaults written in the components. Host
 * nodes are looked up by type where no text or role identifies them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormatIcu } from '@tolgee/format-icu';
import { Tolgee, type TolgeeInstance } from '@tolgee/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { themeColors } from '@/ui/theme/themeColors';

import { ErrorContent } from './ErrorContent';
import { ErrorView } from './ErrorView';

/**
 * The translated title, which differs from the default in the code; finding it proves that the
 * tables were used.
 */
const GENERIC_TITLE = 'Oops, something went a little off orbit…';

/**
 * Wraps the element in the provider that `useTranslate` reads from; pass an `instance` to replace
 * the app's translations.
 */
async function show(ui: ReactNode, instance: TolgeeInstance = tolgee) {
  await render(<TranslationProvider tolgee={instance}>{ui}</TranslationProvider>);
}

/**
 * Results come in tree order, so the backdrop precedes the moon that is drawn over it.
 */
const images = () => screen.root!.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');

describe('ErrorContent', () => {
  it('draws the dark moon on its backdrop above the generic title', async () => {
    await show(<ErrorContent />);

    const [backdrop, moon] = images();
    expect(backdrop!.parent).toHaveStyle({ width: 290, height: 195 });
    expect(backdrop!.props).toMatchObject({
      source: [{ testUri: expect.stringMatching(/moon-phase-bg\.png$/) }],
      contentFit: 'contain',
      contentPosition: { top: 0 },
      style: { position: 'absolute', inset: 0 },
    });
    expect(moon!.props.source).toEqual([{ testUri: expect.stringMatching(/moon-dark\.png$/) }]);
    expect(moon).toHaveStyle({ width: 116, height: 116 });

    const title = screen.getByText(GENERIC_TITLE);
    // The rendered style holds the colour in lower case, so the theme value is lowered before
    // comparing.
    expect(title).toHaveStyle({ color: themeColors.onSurface.toLowerCase(), textAlign: 'center' });
    expect(title.parent).toHaveStyle({ marginTop: 24, minHeight: 108 });
  });

  // The count includes the title: an empty message adds no second text, just like `undefined`.
  it.each([
    [undefined, 1],
    ['', 1],
    ['The stars are shy today.', 2],
  ])('with the message %j draws %i texts', async (message, count) => {
    await show(<ErrorContent title="Lost in space" message={message} />);

    const texts = screen.root!.queryAll((node) => node.type === 'Text');
    expect(texts).toHaveLength(count);
    expect(texts[0]).toHaveTextContent('Lost in space');
    if (message) {
      expect(texts[1]).toHaveTextContent(message);
      expect(texts[1]).toHaveStyle({
        marginTop: 16,
        color: themeColors.onSurfaceVariant.toLowerCase(),
      });
    }
  });

  it('draws its children last', async () => {
    await show(
      <ErrorContent>
        <Text>Try the calendar instead</Text>
      </ErrorContent>,
    );
    // The generic title is also among these texts, so the child has to be the last one.
    const texts = screen.root!.queryAll((node) => node.type === 'Text');
    expect(texts.at(-1)).toHaveTextContent('Try the calendar instead');
  });
});

describe('ErrorView', () => {
  it('fills the screen on bodySurface and has no button without onRetry', async () => {
    await show(<ErrorView message="No signal from the stars." />);

    expect(screen.getByText(GENERIC_TITLE)).toBeTruthy();
    expect(screen.getByText('No signal from the stars.')).toBeTruthy();
    // `onRetry` is what brings the button into the tree.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.root).toHaveStyle({
      flexGrow: 1,
      backgroundColor: themeColors.bodySurface.toLowerCase(),
      paddingLeft: 32,
      paddingRight: 32,
    });
  });

  it('pins a full-width Retry button to the bottom that calls onRetry', async () => {
    const onRetry = jest.fn();
    await show(<ErrorView title="Lost in space" onRetry={onRetry} />);

    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button.parent).toHaveStyle({ width: '100%', marginBottom: 16 });
    // Climbs from the pressable to the button's outer view and then to the safe-area view that
    // holds it. Its left and right offsets of 32 match the screen's side padding, which absolute
    // positioning does not apply.
    const bar = button.parent!.parent!;
    expect(bar.type).toBe('RNCSafeAreaView');
    expect(bar).toHaveStyle({ position: 'absolute', left: 32, right: 32, bottom: 0 });
    await fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the code defaults when the tables lack the keys', async () => {
    // The language exists but has no keys, so each `t` call falls back to its second argument.
    const bare = Tolgee()
      .use(FormatIcu())
      .init({ language: 'en', staticData: { en: {} } });
    await show(<ErrorView onRetry={() => undefined} />, bare);

    expect(screen.getByText('Oops, an error has happened...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
