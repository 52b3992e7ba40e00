import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { withStandIn } from '../../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { logger } from '@/app/logging/logger';
import { renderSignedInScreen } from '@/features/account/testing/renderSignedInScreen';
import { themeColors } from '@/ui/theme/themeColors';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { MainSettingsScreen } from './MainSettingsScreen';
import type { SettingsItem, SettingsPage } from '@/app/api/contract/settings';

// Before the stand-in's own hooks, so the sign-out still reaches it.
afterAll(() => authClient.signOut());

// Pages as the server might send them; "fail" answers with a failure. When set, `malformed` is
// what both pages answer.
let page: SettingsPage | 'fail';
/**
 * The answer is wrapped in an object so that a malformed answer of `null` differs from "not set".
 */
let malformed: { answer: unknown } | null = null;
const standIn = withStandIn({
  overrides: {
    settings: {
      main: () => {
        if (malformed) return malformed.answer as SettingsPage;
        if (page === 'fail') throw new TRPCError({ code: 'NOT_FOUND' });
        return page;
      },
      account: (input, ctx) => {
        if (malformed) return malformed.answer as SettingsPage;
        return standIn.current.defaultBackend.settings.account(input, ctx);
      },
    },
  },
});

/**
 * Nothing in these tests empties this list, so they look for a URL with `toContain` and do not
 * compare the whole list.
 */
const opened = (Linking as unknown as { __opened: string[] }).__opened;

const row = (title: string): SettingsItem => ({
  title,
  icon: 'regular-star',
  clickUrl: `nuvyx://settings/${title.toLowerCase()}`,
});

/**
 * The sections cover each position of a row: `Account` is alone in its panel, while `Moon`, `Sun`
 * and `Stars` are first, middle and last. The first section's empty title gives it no header.
 */
const fixture: SettingsPage = {
  title: 'Settings',
  sections: [
    { title: '', items: [row('Account')] },
    { title: 'Your sky', items: [row('Moon'), row('Sun'), row('Stars')] },
  ],
  footer: { type: 'logo', caption: 'Made under the stars', version: 'Version {version}' },
};

beforeAll(async () => {
  // The time in the address keeps it distinct from those of earlier runs.
  await signUpEmail(`settings${Date.now()}@example.test`, 'pass-word-1', jest.fn());
});
beforeEach(() => {
  page = fixture;
  malformed = null;
  // Pins the app version that the footer reads; `restoreAllMocks` puts the real property back
  // after each test.
  jest.replaceProperty(Application, 'nativeApplicationVersion', '3.1.0');
});
afterEach(() => jest.restoreAllMocks());

const showMain = async () => {
  await renderSignedInScreen('Settings', MainSettingsScreen);
  // The title appears only once the answer has been drawn, so tests that call this start from a
  // loaded page.
  await screen.findByText('Settings', {}, { timeout: 10_000 });
};

/** The rounded panel a row is drawn on, and its corners. */
function corners(title: string) {
  // Climbs from the title to the nearest ancestor with the panel's background. If there is none,
  // `node` ends as null and reading its props fails the test.
  let node: TestInstance | null = screen.getByText(title);
  while (
    node &&
    StyleSheet.flatten(node.props.style)?.backgroundColor !== themeColors.surface1.toLowerCase()
  ) {
    node = node.parent;
  }
  const style = StyleSheet.flatten((node as TestInstance).props.style) as Record<string, number>;
  // Gives the top left and bottom left radius. A missing radius counts as 0, so a first row of
  // several gives `[20, 0]`.
  return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0];
}

/**
 * Finds the lines by their height, so the 0.5 must match the one in `renderSectionList`.
 */
const separators = () =>
  screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 0.5,
  );

describe('the settings pages', () => {
  it('draws sections as panels with curved outer corners and lines only between rows', async () => {
    await showMain();
    expect(screen.getByText('Your sky')).toBeTruthy();
    expect(corners('Account')).toEqual([20, 20]);
    expect(corners('Moon')).toEqual([20, 0]);
    expect(corners('Sun')).toEqual([0, 0]);
    expect(corners('Stars')).toEqual([0, 20]);
    // A section of n rows has n - 1 lines: none for the single row and two for the three rows.
    expect(separators()).toHaveLength(2);
    expect(screen.getByText('Made under the stars')).toBeTruthy();
  });

  // Columns: the server's template, the app version and the expected lines. The third case shows
  // that only the first placeholder is filled, the last that no app version means no line.
  it.each<[string, string | null, string[]]>([
    ['Version {version}', '3.1.0', ['Version 3.1.0']],
    ['Nuvyx', '3.1.0', ['Nuvyx']],
    ['{version} ({version})', '3.1.0', ['3.1.0 ({version})']],
    ['Version {version}', null, []],
  ])('shows the version line %j with app version %s as %j', async (version, appVersion, lines) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', appVersion);
    page = { ...fixture, footer: { type: 'logo', caption: 'Made under the stars', version } };
    await showMain();
    const caption = screen.getByText('Made under the stars');
    // Takes the caption's siblings and keeps the `Text` ones, so the logo does not count as a
    // line.
    const footerLines = caption
      .parent!.children.filter(
        (child): child is TestInstance => typeof child !== 'string' && child !== caption,
      )
      .filter((child) => child.type === 'Text')
      .map((child) => child.children.join(''));
    expect(footerLines).toEqual(lines);
  });

  it.each<[string, SettingsPage]>([
    ['a footer of unknown kind', { ...fixture, footer: { type: 'banner' } }],
    ['no sections', { title: 'Settings', footer: { type: 'banner' } }],
  ])('with %s draws no footer', async (_case, answer) => {
    page = answer;
    await showMain();
    expect(screen.queryByText('Made under the stars')).toBeNull();
    expect(screen.queryByText('Version 3.1.0')).toBeNull();
  });

  it('shows title and footer only for a page without sections', async () => {
    // `sections` may be absent, unlike the null `sections` further down, which count as malformed.
    page = { title: 'Settings', footer: fixture.footer };
    await showMain();
    expect(screen.getByText('Made under the stars')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
  });

  it('opens a row URL and logs the event', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await showMain();
    await fireEvent.press(screen.getByText('Moon'));
    // `row` builds the URL from the lowercased title, hence `moon` for `Moon`.
    await waitFor(() => expect(opened).toContain('nuvyx://settings/moon'));
    expect(debug).toHaveBeenCalledWith('handleEvent', {
      type: 'action_clicked',
      url: 'nuvyx://settings/moon',
    });
  });

  it('opens the URL of a button footer', async () => {
    await renderSignedInScreen('SettingsAccount', AccountSettingsScreen);
    await fireEvent.press(await screen.findByText('Back to today', {}, { timeout: 10_000 }));
    await waitFor(() => expect(opened).toContain('nuvyx://main/home'));
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('shows only the message, without a close button, after a failure', async () => {
    page = 'fail';
    await renderSignedInScreen('Settings', MainSettingsScreen);
    await screen.findByText(
      'Something glitched in the stars… try again in a sec.',
      {},
      { timeout: 10_000 },
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('shows no close button while loading', async () => {
    await renderSignedInScreen('Settings', MainSettingsScreen);
    // Checked right after rendering, before the answer is drawn; the same query must find buttons
    // once the title is there, which proves that it can.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await screen.findByText('Settings', {}, { timeout: 10_000 });
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0);
  });

  it('replaces a shown page by the message when a refetch fails', async () => {
    await showMain();
    page = 'fail';
    // The refetch is started but not awaited; the search for the message below does the waiting.
    await act(async () => void queryClient.refetchQueries({ queryKey: ['settings', 'main'] }));
    await screen.findByText(
      'Something glitched in the stars… try again in a sec.',
      {},
      { timeout: 10_000 },
    );
    // The query cache keeps the earlier page after a failed refetch, so this checks that the
    // message wins over old data.
    expect(screen.queryByText('Account')).toBeNull();
  });

  describe.each([
    ['main', 'Settings', MainSettingsScreen],
    ['account', 'SettingsAccount', AccountSettingsScreen],
  ] as const)('the %s page', (_, route, Screen) => {
    // The request itself succeeds in these cases; it is the shape of the answer that has to be
    // turned into the error message.
    it.each<[string, unknown]>([
      ['sections that are null', { title: 'Settings', sections: null }],
      ['a section that is null', { title: 'Settings', sections: [null] }],
      [
        'a section whose rows are null',
        { title: 'Settings', sections: [{ title: '', items: null }] },
      ],
      ['no title', { sections: fixture.sections }],
      ['an empty answer', {}],
      ['null', null],
    ])('shows only the message for an answer with %s', async (_case, answer) => {
      malformed = { answer };
      await renderSignedInScreen(route, Screen);
      await screen.findByText(
        'Something glitched in the stars… try again in a sec.',
        {},
        { timeout: 10_000 },
      );
      expect(screen.queryByText('Settings')).toBeNull();
      // No button also means no header, so a malformed answer looks the same as a failed request.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });
});
