import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { Card } from '@/app/api/contract/cards';
import { signUpEmail } from '@/app/auth/accountActions';
import { tolgee } from '@/app/i18n/tolgee';

import { renderInStack } from '../testing/renderInStack';

import { ProfileTab } from './ProfileTab';

type Procedure = 'header' | 'profile' | 'cosmicBlueprint' | 'signs';

// Per procedure: a gate it waits for first, whether it then fails, and an answer given in place
// of its own.
const gates: Partial<Record<Procedure, Promise<void>>> = {};
const failing = new Set<Procedure>();
// An overview in place of the stand-in's own, when a test sets one.
let overview: Card[] | null = null;
const malformed = new Map<Procedure, unknown>();
const standIn = withStandIn({
  overrides: {
    profile: Object.fromEntries(
      (['header', 'profile', 'cosmicBlueprint', 'signs'] as const).map((name) => [
        name,
        async (
          input: void,
          ctx: Parameters<typeof standIn.current.defaultBackend.profile.header>[1],
        ) => {
          // The order decides which switch wins: the gate first, then a failure, then a set
          // overview, then a malformed answer, and last the backend's own. A procedure without a
          // gate awaits undefined and goes straight on.
          await gates[name];
          if (failing.has(name)) throw new TRPCError({ code: 'NOT_FOUND', message: name });
          if (name === 'profile' && overview) return { cards: overview };
          // Asks has and not the value itself, since null is one of the answers a test hands out.
          if (malformed.has(name)) return malformed.get(name) as never;
          return standIn.current.defaultBackend.profile[name](input, ctx);
        },
      ]),
    ),
  },
});
/**
 * Matches part of the URL, so one request that names two procedures counts for both.
 */
const calls = (name: Procedure) =>
  standIn.current.requests.filter((request) => request.url.includes(`profile.${name}`)).length;

const NAME = 'Stargazer';
const OVERVIEW = 'The shape of your chart';
const BLUEPRINT = 'Sun in Leo';
const SIGNS = 'The signs that shape you most';
const PILLS = ['Aspects', 'Chart', 'Sign Power'];

/**
 * Puts a gate before one procedure and returns the function that opens it. The promise runs its
 * callback at once, so release is already set when hold returns; opening inside act lets React
 * finish the redraw that follows.
 */
function hold(name: Procedure) {
  let release!: () => void;
  gates[name] = new Promise((resolve) => (release = resolve));
  return () => act(async () => release());
}

/**
 * A bare screen under the route name Settings, by which a test can tell where the gear leads.
 */
const Settings = () => <Text>settings screen</Text>;
const openTab = () => renderInStack({ Profile: ProfileTab, Settings }, 'Profile');
const pill = (label: string) => screen.getByRole('button', { name: label });
const gear = () => screen.getByRole('button', { name: 'Settings' });

beforeAll(() =>
  act(() => signUpEmail(`profile${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  for (const name of Object.keys(gates)) delete gates[name as Procedure];
  failing.clear();
  overview = null;
  malformed.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileTab', () => {
  it('shows the overview before the header; the pills come with the header', async () => {
    const releaseHeader = hold('header');
    await openTab();

    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
    expect(gear()).toBeOnTheScreen();
    for (const label of PILLS) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText(NAME)).toBeNull();

    await releaseHeader();
    expect(await screen.findByText(NAME)).toBeOnTheScreen();
    for (const label of PILLS) expect(pill(label)).toBeOnTheScreen();
    expect(screen.getByText('Virgo rising')).toBeOnTheScreen();
  });

  it('draws every card of a long overview, which scrolls with the tab rather than by itself', async () => {
    // Forty notes are more than a windowed list would draw at first, so finding all of them, in
    // order, shows that the overview is laid out in full inside the tab's own scroll view.
    const notes = Array.from({ length: 40 }, (_, index) => `Aspect note ${index + 1}`);
    overview = notes.map((text, index) => ({
      id: `note-${index}`,
      type: 'paragraph',
      text,
      bottomSpace: true,
    }));
    await openTab();
    await screen.findByText(notes[0]!);
    expect(screen.getAllByText(/^Aspect note \d+$/).map((note) => note.props.children)).toEqual(
      notes,
    );
  });

  it('with a failing header keeps the gear alone, without pills, and still shows the overview', async () => {
    failing.add('header');
    await openTab();

    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
    // Makes sure the header was really asked for; without this the absent name and pills could
    // just mean that the request had not gone out yet.
    await waitFor(() => expect(calls('header')).toBe(1));
    expect(gear()).toBeOnTheScreen();
    expect(screen.queryByText(NAME)).toBeNull();
    for (const label of PILLS) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['signs that are null', { icon: 'custom-sun', name: NAME, signs: null }],
    ['no signs', { icon: 'custom-sun', name: NAME }],
    ['an empty answer', {}],
    ['null', null],
  ])('takes a header answer with %s as no header', async (_, answer) => {
    // The request succeeds here, yet the result has to look like a failed one: the gear stays,
    // name and pills are missing, and the overview is not touched.
    malformed.set('header', answer);
    await openTab();

    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
    await waitFor(() => expect(calls('header')).toBe(1));
    expect(gear()).toBeOnTheScreen();
    expect(screen.queryByText(NAME)).toBeNull();
    for (const label of PILLS) expect(screen.queryByText(label)).toBeNull();
  });

  // Each row gives a case name, the procedure, its bad answer, the pill that shows it and a text
  // from the good view. The bad answer is removed before Retry, so the second request reaches the
  // default backend, and the count of two proves that it was sent.
  it.each<[string, Procedure, unknown, string, string]>([
    ['overview cards that are null', 'profile', { cards: null }, 'Aspects', OVERVIEW],
    ['chart entries that are null', 'cosmicBlueprint', { cards: null }, 'Chart', BLUEPRINT],
    ['signs that are null', 'signs', { header: 'Signs', signs: null }, 'Sign Power', SIGNS],
    ['no header', 'signs', { signs: [] }, 'Sign Power', SIGNS],
  ])('shows Retry in the pill area for %s; Retry fetches that view anew', async (...args) => {
    const [, name, answer, label, loaded] = args;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    malformed.set(name, answer);
    await openTab();
    await screen.findByText(NAME);
    // Aspects is the pill the tab opens with, so its view is already loading and needs no press.
    if (label !== 'Aspects') await fireEvent.press(pill(label));

    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(pill(label)).toBeOnTheScreen();
    malformed.delete(name);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(loaded)).toBeOnTheScreen();
    expect(calls(name)).toBe(2);
  });

  it('switches views by pill, and choosing the current pill changes nothing', async () => {
    await openTab();
    await screen.findByText(NAME);
    await screen.findByText(OVERVIEW);

    await fireEvent.press(pill('Chart'));
    expect(await screen.findByText(BLUEPRINT)).toBeOnTheScreen();
    expect(screen.queryByText(OVERVIEW)).toBeNull();
    // Kept to compare by identity after the second press: the same instance means the view was not
    // mounted anew, and the call count of one means it was not fetched again either.
    const entry = screen.getByText(BLUEPRINT);

    await fireEvent.press(pill('Chart'));
    expect(screen.getByText(BLUEPRINT)).toBe(entry);
    expect(calls('cosmicBlueprint')).toBe(1);

    await fireEvent.press(pill('Sign Power'));
    expect(await screen.findByText(SIGNS)).toBeOnTheScreen();
    expect(screen.getByText('Libra')).toBeOnTheScreen();
    expect(screen.queryByText(BLUEPRINT)).toBeNull();

    await fireEvent.press(pill('Aspects'));
    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
  });

  it('shows a failing view’s Retry in the pill area; Retry fetches only that view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.add('signs');
    await openTab();
    await screen.findByText(NAME);
    await fireEvent.press(pill('Sign Power'));

    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText(NAME)).toBeOnTheScreen();
    for (const label of PILLS) expect(pill(label)).toBeOnTheScreen();
    expect(calls('signs')).toBe(1);

    failing.delete('signs');
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(SIGNS)).toBeOnTheScreen();
    // Only the signs were asked for twice; header and overview keep the data from their first
    // request.
    expect([calls('header'), calls('profile'), calls('signs')]).toEqual([1, 1, 2]);

    // The pills still work after an error: away and back serves the cached view.
    await fireEvent.press(pill('Aspects'));
    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
  });

  it('translates the pill labels on each draw', async () => {
    await openTab();
    await screen.findByText(NAME);
    // The language belongs to the tolgee instance all tests share, so it is set back even when a
    // label is not found; otherwise later tests would look for English labels on a German screen.
    try {
      await act(() => tolgee.changeLanguage('de'));
      for (const label of ['Aspekte', 'Geburtsbild', 'Zeichenkraft']) {
        expect(await screen.findByText(label)).toBeOnTheScreen();
      }
    } finally {
      await act(() => tolgee.changeLanguage('en'));
    }
    expect(await screen.findByText('Chart')).toBeOnTheScreen();
  });

  it('opens the settings from the gear, with or without the header', async () => {
    failing.add('header');
    await openTab();
    await screen.findByText(OVERVIEW);
    await fireEvent.press(gear());
    expect(screen.getByText('settings screen')).toBeOnTheScreen();
  });
});
