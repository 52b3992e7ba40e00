/*
 * Renders CardView with the real card components and checks what each kind draws and where its
 * taps lead. The everyKind table feeds the drawing tests and lends single entries, by index, to
 * some tap tests, so its order matters. Taps are observed where they end: in the mocked
 * Linking.openURL for links and in pendingMessageStore for the question of an ask card. Both
 * outlive a single test, so the hooks reset them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pendingMessageStore } from '@/app/chatHandoff/pendingMessageStore';
import { logger } from '@/app/logging/logger';

import { drawnImages } from '../testing/drawnImages';

import type { Card } from '@/app/api/contract/cards';
import { CardView } from './CardView';

/**
 * Has no clickUrl: the tap tests draw it as it stands for the case without a link and spread a
 * link in for the other.
 */
const bond: Card = {
  id: 'bond-1',
  type: 'bond',
  relationshipTypeLabel: 'PARTNER',
  name: 'Mia',
  summary: 'Your Venus meets her Moon.',
  imageUrl: 'https://example.test/mia.png',
};
/**
 * The single pill is drawn as its icon text, a blank and its text, which gives the "7 number" that
 * everyKind looks for.
 */
const pills: Card = {
  id: 'pills-1',
  type: 'pills',
  title: 'Lucky today',
  pills: [{ icon: '7', text: 'number' }],
};
/**
 * The question serves twice in the tap test: as the text to press and as the message expected in
 * the store.
 */
const ask: Card = {
  id: 'ask-1',
  type: 'ask-chatbot',
  headerIcon: 'light-sparkles',
  header: 'ASK NUVYX',
  question: 'What does my Venus return mean?',
  icon: 'light-paper-plane-top',
};

// One card of every kind, with a text (or picture) that shows it was drawn.
const everyKind: [Card, (() => unknown) | string][] = [
  [{ id: 1, type: 'title', variant: 'title1', title: 'Your day' }, 'Your day'],
  [{ id: 2, type: 'paragraph', text: 'Slow down before noon.' }, 'Slow down before noon.'],
  [pills, '7 number'],
  [
    {
      id: 4,
      type: 'moon',
      imageUrl: 'https://example.test/moon.png',
      titleIcon: 'custom-moon',
      title: 'Waxing Crescent',
      subtitle: 'Moon in Taurus',
      newMoonInfo: { title: 'New Moon', description: 'Jun 25' },
      fullMoonInfo: { title: 'Full Moon', description: 'Jul 10' },
    },
    'Waxing Crescent',
  ],
  [
    {
      id: 5,
      type: 'add-new-bond',
      header: 'BONDS',
      title: 'Add someone',
      description: 'See how your charts meet.',
      imageUrl: '',
      buttonIcon: 'light-plus',
    },
    'Add someone',
  ],
  [bond, 'Mia'],
  [{ id: 7, type: 'prediction', title: 'Love', description: 'A warm week.' }, 'Love'],
  [ask, 'What does my Venus return mean?'],
  [
    { id: 9, type: 'separator-art', art: 'type3' },
    () => expect(drawnImages(screen.container)[0]?.source).toMatch(/separator_art_type_3\.png$/),
  ],
  [
    {
      id: 10,
      type: 'affirmation',
      headerIcon: 'regular-hands-praying',
      header: 'AFFIRMATION',
      title: 'I am enough.',
    },
    'I am enough.',
  ],
  [
    {
      id: 11,
      type: 'suggestions',
      suggestions: [
        { color: '#F67E55', icon: 'light-heart', header: 'LOVE', description: 'Say it first.' },
      ],
    },
    'Say it first.',
  ],
  [
    {
      id: 12,
      type: 'bond-missing-data',
      title: 'Birth time missing',
      titleIcon: 'light-triangle-exclamation',
      description: 'Add it for a full reading.',
    },
    'Birth time missing',
  ],
  [
    {
      id: 13,
      type: 'thumbnail-list',
      items: [{ id: 'venus', imageUrl: '', title: 'Venus in Leo', subtitle: 'until Jul 4' }],
    },
    'Venus in Leo',
  ],
  [
    { id: 14, type: 'spacer', height: 50 },
    () => expect(screen.toJSON()).toMatchObject({ props: { style: { height: 50 } } }),
  ],
];

// The mock keeps its recorded calls between tests. Without this, the exact call lists below would
// also hold the taps of earlier tests.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

afterEach(() => {
  // The ask card test leaves its question here, and the store is not part of the rendered tree, so
  // unmounting does not empty it.
  pendingMessageStore.clearMessages();
  // Gives the spied logger and console methods their real implementations back, so a console.error
  // silenced by one test is heard again in the next.
  jest.restoreAllMocks();
});

describe('CardView', () => {
  it('knows all fourteen kinds', () => {
    // A Set of types counts kinds rather than entries: fourteen entries with one kind listed twice
    // would give 13 and fail.
    expect(new Set(everyKind.map(([card]) => card.type)).size).toBe(14);
  });

  // The type is put first because %s in the test's name takes the first value of a row; the test
  // body ignores it.
  test.each(everyKind.map(([card, shows]) => [card.type, card, shows] as const))(
    'draws a "%s" card with its component',
    async (_type, card, shows) => {
      await render(<CardView card={card} />);
      // A string is looked up as text on the screen. A function makes its own check, used for the
      // picture of the separator-art card and the height of the spacer.
      if (typeof shows === 'string') expect(screen.getByText(shows)).toBeOnTheScreen();
      else shows();
    },
  );

  // Every plain object inherits "constructor", so a bare lookup in CardView's table would find a
  // function there and call it; the own-key check has to turn it down. The empty string is simply
  // no key of the table.
  test.each(['horoscope-video', 'constructor', ''])(
    'draws nothing and logs nothing for the kind "%s"',
    async (type) => {
      // The spies are in place before the card is drawn, so whatever is logged during drawing is
      // counted. They still call the real methods.
      const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
        jest.spyOn(logger, level),
      );
      const consoleError = jest.spyOn(console, 'error');
      // The double cast gets a kind outside the Card union past the type check, as a newer
      // backend's answer would at run time.
      await render(<CardView card={{ id: 'x', type, title: 'Hidden' } as unknown as Card} />);

      // A null tree means that not even an empty View was drawn.
      expect(screen.toJSON()).toBeNull();
      for (const spy of [...spies, consoleError]) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('fails to draw a pills card without pills', async () => {
    // Keeps what is written to console.error during the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only an unknown kind is skipped quietly. Here the kind is known, so PillsCard runs, calls
    // map on undefined pills and the error rejects the render.
    const broken = { ...pills, pills: undefined } as unknown as Card;
    await expect(render(<CardView card={broken} />)).rejects.toThrow();
  });
});

describe('CardView taps', () => {
  it('a bond card without a link gives no press feedback and opens nothing', async () => {
    await render(<CardView card={bond} />);
    expect(screen.getByRole('button')).toBeDisabled();
    // The press is aimed at the name, and fireEvent looks upward from there for an enabled
    // handler. The disabled card offers none.
    await fireEvent.press(screen.getByText('Mia'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a bond card with a link opens exactly that link, once per tap', async () => {
    const clickUrl = 'nuvyx://bonds/details?bondId=b1';
    await render(<CardView card={{ ...bond, clickUrl }} />);
    expect(screen.getByRole('button')).toBeEnabled();
    await fireEvent.press(screen.getByText('Mia'));
    await fireEvent.press(screen.getByText('Mia'));
    // Each inner array holds the arguments of one call, so this proves two calls with the bare
    // link and nothing beside it.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[clickUrl], [clickUrl]]);
  });

  // PillsCard tests clickUrl for truth, so an empty link counts as none and gives the plain View,
  // just like undefined.
  test.each([
    ['without a link', undefined, false],
    ['with an empty link', '', false],
    ['with a link', 'nuvyx://horoscope?day=2025-06-01', true],
  ])('a pills card %s is touchable only with a link', async (_case, clickUrl, touchable) => {
    await render(<CardView card={{ ...pills, clickUrl }} />);
    expect(screen.queryByRole('button') !== null).toBe(touchable);
    await fireEvent.press(screen.getByText('Lucky today'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(touchable ? [[clickUrl]] : []);
  });

  it('an ask card hands its question to the chat and never opens its own link', async () => {
    // The card is given a link of its own so that the test can show it being passed over.
    await render(<CardView card={{ ...ask, clickUrl: 'https://example.test/ignored' }} />);
    await fireEvent.press(screen.getByText(ask.question));

    expect(pendingMessageStore.getMessages()).toEqual([ask.question]);
    // Opening the chat goes through Linking too, so a check for no calls would fail. The exact
    // list shows that the chat's link was the only one opened.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['nuvyx://main/aiChat']]);
  });

  it('an add-new-bond card without a link is disabled, while its button still presses', async () => {
    // Entry 4 of everyKind is the add-new-bond card, which has no clickUrl.
    await render(<CardView card={everyKind[4]![0]} />);
    // The matches come in tree order, so the card precedes the button inside it.
    const [card, button] = screen.getAllByRole('button');
    expect(card).toBeDisabled();
    expect(button!.props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(button!);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('an add-new-bond card with a link opens it from the card and from its button', async () => {
    const clickUrl = 'nuvyx://create-bond-dialog';
    await render(<CardView card={{ ...everyKind[4]![0], clickUrl }} />);
    const [card, button] = screen.getAllByRole('button');
    await fireEvent.press(card!);
    await fireEvent.press(button!);
    // One call for each press: if a press on the button also reached the card around it, the link
    // would be listed three times.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[clickUrl], [clickUrl]]);
  });

  it('a prediction opens its own link from the card and each row link from its row', async () => {
    const clickUrl = 'nuvyx://prediction?category=love&day=2025-06-01';
    const rowUrl = 'nuvyx://bonds/details?bondId=b1';
    await render(
      <CardView
        card={{
          id: 'p',
          type: 'prediction',
          title: 'Love',
          description: 'A warm week.',
          clickUrl,
          items: [
            {
              icon: 'light-heart',
              label: 'See Mia',
              color: '#F67E55',
              style: 'icon',
              clickUrl: rowUrl,
            },
          ],
        }}
      />,
    );
    await fireEvent.press(screen.getByText('Love'));
    await fireEvent.press(screen.getByText('See Mia'));
    // The row's tap stays with the row. If the card answered it as well, clickUrl would show up a
    // second time.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[clickUrl], [rowUrl]]);
  });

  it('a prediction without a link still presses and opens nothing', async () => {
    // Entry 6 is the prediction without a clickUrl. The card stays enabled, so its tap does reach
    // openClickUrl, which opens nothing without a link.
    await render(<CardView card={everyKind[6]![0]} />);
    expect(screen.getByRole('button')).toBeEnabled();
    await fireEvent.press(screen.getByText('Love'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a bond-missing-data card is always touchable; without a link a tap does nothing', async () => {
    // Entry 11 is the bond-missing-data card without a clickUrl; the tap is handled, but there is
    // no link to open.
    await render(<CardView card={everyKind[11]![0]} />);
    expect(screen.getByRole('button')).toBeEnabled();
    await fireEvent.press(screen.getByText('Birth time missing'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
