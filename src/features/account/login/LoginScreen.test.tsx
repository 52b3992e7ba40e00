/*
 * Renders the login screen inside a translation provider and checks its texts, footer links and
 * version line. Most tests use the app's own translations; the footer cases pass a small table of
 * their own to `renderLogin`. Pressed links end up in the `opened` list, which is emptied after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormatIcu } from '@tolgee/format-icu';
import { Tolgee, type TolgeeInstance } from '@tolgee/react';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { LoginScreen } from './LoginScreen';

/**
 * The cast reaches a list that the `Linking` type does not declare; the tests read the opened
 * addresses from it.
 */
const opened = (Linking as unknown as { __opened: string[] }).__opened;

async function renderLogin(translations: TolgeeInstance = tolgee) {
  await render(
    <TranslationProvider tolgee={translations}>
      <LoginScreen />
    </TranslationProvider>,
  );
}

afterEach(() => {
  // Emptied in place, since `opened` is the very array that gets filled; a new array would no
  // longer see the presses.
  opened.length = 0;
  // Also puts back the `nativeApplicationVersion` that the version tests replace.
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows the headline and the Google button', async () => {
    await renderLogin();
    expect(screen.getByText('Let the Stars Guide Your Day')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
  });

  it('splits the English footer into plain pieces and two underlined links', async () => {
    await renderLogin();
    const line = screen.getByText(/^By signing up/);
    expect(line).toHaveTextContent('By signing up, you accept our Terms and Privacy Policy');
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['Terms', 'Privacy Policy']);
    for (const link of links) expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    // A press on the sentence itself must open nothing; only the two nested links react.
    await fireEvent.press(line);
    expect(opened).toEqual([]);
  });

  it.each([
    ['Terms', 'https://www.nuvyx.app/terms'],
    ['Privacy Policy', 'https://www.nuvyx.app/privacy'],
  ])('opens the website page of "%s" outside the app', async (link, url) => {
    await renderLogin();
    await fireEvent.press(screen.getByRole('link', { name: link }));
    expect(opened).toEqual([url]);
  });

  // The last case splits into "A ", "B", " C ", "D", " E ", "F" and " G". The first four become
  // lead, terms, middle and privacy, so the line reads "A B C D" and the third link is dropped.
  it.each([
    ['without markers, whole and plain', 'Terms apply', 'Terms apply', []],
    ['with one link, up to its end', 'Read <u>Terms</u>', 'Read Terms', ['Terms']],
    [
      'with more pieces, only the first four',
      'A <u>B</u> C <u>D</u> E <u>F</u> G',
      'A B C D',
      ['B', 'D'],
    ],
  ])('shows a footer %s', async (_case, footer, line, links) => {
    // Holds nothing but the footer text, which is why only the footer is checked in these cases.
    const table = Tolgee()
      .use(FormatIcu())
      .init({ language: 'en', staticData: { en: { auth: { login: { footer } } } } });
    await renderLogin(table);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });

  it('shows the native application version under the footer when it is known', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.4.1');
    await renderLogin();
    const version = screen.getByText('2.4.1');
    // Same style as the line above it.
    expect(version.props.style).toEqual(screen.getByText(/^By signing up/).props.style);
  });

  it('has no version line when the platform reports none', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    await renderLogin();
    // The parent holds the footer and, when known, the version below it, so a single child means
    // that no version line was drawn.
    const footer = screen.getByText(/^By signing up/).parent!;
    expect(footer.children).toHaveLength(1);
  });
});
