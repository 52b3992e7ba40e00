import type { BondInput } from '../src/app/api/contract/bonds';
import type { Card } from '../src/app/api/contract/cards';
import { Day } from '../src/app/dates/Day';
import { getMoonPhase, MOON_PHASE_HOUR_FOR_DAY } from '../src/app/dates/moonPhase';
import { newUserClient, withStandIn, type UserClient as Client } from './testing';

const standIn = withStandIn();
const newUser = (language?: string) => newUserClient(standIn.current, language);

/**
 * Read once, so that the whole run asks for the same day.
 */
const TODAY = Day.today();
const feed = (client: Client, day = TODAY) =>
  client.home.get.query({ day }).then(({ cards }) => cards);
/**
 * Filters by `type` and narrows the result, so the tests can read fields that only that kind of
 * card has. The feed's order is kept.
 */
const ofType = <T extends Card['type']>(cards: Card[], type: T) =>
  cards.filter((card): card is Extract<Card, { type: T }> => card.type === type);

describe('the stand-in follows the stored user', () => {
  let client: Client;
  beforeAll(async () => {
    client = await newUser();
  });

  // The last day before each sign and the first day of the next, round the year.
  it.each([
    ['1990-01-19', 'Capricorn'],
    ['1990-01-20', 'Aquarius'],
    ['1990-02-18', 'Aquarius'],
    ['1990-02-19', 'Pisces'],
    ['1992-02-29', 'Pisces'],
    ['1990-03-20', 'Pisces'],
    ['1990-03-21', 'Aries'],
    ['1990-04-19', 'Aries'],
    ['1990-04-20', 'Taurus'],
    ['1990-05-20', 'Taurus'],
    ['1990-05-21', 'Gemini'],
    ['1990-06-20', 'Gemini'],
    ['1990-06-21', 'Cancer'],
    ['1990-07-22', 'Cancer'],
    ['1990-07-23', 'Leo'],
    ['1990-08-22', 'Leo'],
    ['1990-08-23', 'Virgo'],
    ['1990-09-22', 'Virgo'],
    ['1990-09-23', 'Libra'],
    ['1990-10-22', 'Libra'],
    ['1990-10-23', 'Scorpio'],
    ['1990-11-21', 'Scorpio'],
    ['1990-11-22', 'Sagittarius'],
    ['1990-12-21', 'Sagittarius'],
    ['1990-12-22', 'Capricorn'],
  ])('born %s: a %s Sun in the profile header, the overview and the feed', async (date, sign) => {
    // The user is shared by all cases, so each one also shows that a new date replaces the sign
    // derived from the one before.
    await client.userProfile.setDateOfBirth.mutate({ dateOfBirth: date });

    const header = await client.profile.header.query();
    expect(header.icon).toBe(`custom-horoscope-${sign.toLowerCase()}`);
    expect(header.signs[0]).toEqual({ icon: 'custom-sun', title: sign });
    const [overviewTitle] = (await client.profile.profile.query()).cards;
    // The empty object accepts whatever stands first in the subtitle; only the second entry has to
    // begin with the sign. The `i` flag leaves its upper or lower case open, whereas the feed's
    // label below must be in capitals.
    expect(overviewTitle).toMatchObject({
      subtitle: [{}, { label: expect.stringMatching(new RegExp(`^${sign} SUN`, 'i')) }],
    });
    const signRows = (await client.profile.signs.query()).signs;
    expect(signRows[0]).toMatchObject({ name: sign, strength: 100 });
    const [greeting] = ofType(await feed(client), 'title');
    expect(greeting?.subtitle).toContainEqual({
      type: 'label',
      label: `${sign} SUN`.toUpperCase(),
    });
  });

  it('gives the same user the same moon and rising sign, and the hour of birth moves the rising one', async () => {
    // Changes only the hour and returns all three titles, in the order Sun, Moon, rising sign.
    const rising = async (timeOfBirth: string) => {
      await client.userProfile.setTimeOfBirth.mutate({ timeOfBirth });
      return (await client.profile.header.query()).signs.map((sign) => sign.title);
    };
    await client.userProfile.setDateOfBirth.mutate({ dateOfBirth: '1988-10-02' });
    await client.userProfile.setPlaceOfBirth.mutate({
      name: 'Lisboa',
      countryCode: 'PT',
      latitude: 38.72,
      longitude: -9.14,
    });
    const morning = await rising('06:30:00');
    expect(await rising('06:30:00')).toEqual(morning);
    // Around sunrise the rising sign is close to the Sun's own, and twelve hours later it is the
    // opposite one. A Sun in Libra therefore gives Libra at 06:30 and Aries, six signs on, at
    // 18:30. The Moon's sign is left open.
    expect(morning).toEqual(['Libra', expect.any(String), 'Libra rising']);
    expect(await rising('18:30:00')).toEqual(['Libra', expect.any(String), 'Aries rising']);
  });
});

describe('the stand-in’s days', () => {
  it('names, for each day of a month, the moon the app’s calendar draws for it', async () => {
    const client = await newUser();
    const phases = new Set<string>();
    for (let date = 1; date <= 31; date++) {
      const day = new Day(`2025-01-${String(date).padStart(2, '0')}`);
      const evening = day.toDate();
      // The moon moves on within a day, so the expected phase has to be taken at the same hour the
      // app's calendar uses.
      evening.setHours(MOON_PHASE_HOUR_FOR_DAY);
      const lunarDay = getMoonPhase(evening).day;
      const [moon] = ofType(await feed(client, day), 'moon');
      const [detailMoon] = ofType((await client.home.getDay.query({ day })).cards, 'moon');

      // `getMoonPhase` counts from 0 and the text from 1, so index 14, the full moon, reads as
      // lunar day 15.
      expect(detailMoon?.subtitle).toContain(`lunar day ${lunarDay + 1}`);
      expect(moon?.title).toBe(detailMoon?.title);
      phases.add(moon!.title);
      // A new moon stands in the Sun's sign (Capricorn, then Aquarius), a full moon opposite.
      if (lunarDay === 0) {
        expect(moon?.title).toBe('New Moon');
        expect(moon?.subtitle).toMatch(/^Moon in (Capricorn|Aquarius) /);
      }
      if (lunarDay === 14) {
        expect(moon?.title).toBe('Full Moon');
        expect(moon?.subtitle).toMatch(/^Moon in (Cancer|Leo) /);
      }
    }
    // A lunar cycle lasts about 29.5 days, so 31 days in a row pass through all eight phases. Sets
    // compare without regard to order, so the month may begin at any phase.
    expect(phases).toEqual(
      new Set([
        'New Moon',
        'Waxing Crescent',
        'First Quarter',
        'Waxing Gibbous',
        'Full Moon',
        'Waning Gibbous',
        'Last Quarter',
        'Waning Crescent',
      ]),
    );
  });

  it.each([
    ['Pacific/Kiritimati', 14],
    ['Pacific/Pago_Pago', -11],
  ])('takes the moon at 22:00 on the clock of a session in %s', async (timeZone, offset) => {
    const client = await newUser();
    await client.userSession.start.mutate({ timeZone });
    const day = new Day('2025-03-10');
    // Converts 22:00 local time to UTC. At +14 that is 08:00 on 10 March; at −11 the hour is 33,
    // which `Date.UTC` carries over to 09:00 on 11 March.
    const lunarDay = getMoonPhase(new Date(Date.UTC(2025, 2, 10, 22 - offset))).day;
    const [detailMoon] = ofType((await client.home.getDay.query({ day })).cards, 'moon');
    expect(detailMoon?.subtitle).toContain(`lunar day ${lunarDay + 1}`);
  });

  it.each([
    ['loveRelationships', 'prediction-love'],
    ['careerFinances', 'prediction-career'],
  ] as const)('scores %s alike on home and in its details, day by day', async (category, id) => {
    const client = await newUser();
    await client.userProfile.setDateOfBirth.mutate({ dateOfBirth: '1994-05-30' });
    // Two neighbouring days and one months later, so the agreement is not tied to a single date.
    for (const text of ['2025-06-01', '2025-06-02', '2025-11-30']) {
      const day = new Day(text);
      const card = ofType(await feed(client, day), 'prediction').find((item) => item.id === id);
      const details = await client.prediction.get.query({ category, day });
      expect(card?.progress?.value).toBe(details.header.percentage);
    }
  });
});

describe('the stand-in’s bonds', () => {
  // A null `id` marks a bond that isn't stored yet, and the null birth time is what makes the feed
  // ask for it later on.
  const ana: BondInput = {
    id: null,
    name: 'Ana',
    gender: 'Female',
    relationshipType: 'Spouse',
    dateOfBirth: '1993-04-02',
    placeOfBirth: { cityName: 'Lisboa', countryCode: 'PT', longitude: -9.14, latitude: 38.72 },
    timeOfBirth: null,
  };
  // Picks the prediction items that name a bond, recognised by the `@` in their label.
  const mentions = (cards: Card[]) =>
    ofType(cards, 'prediction').flatMap((card) =>
      (card.items ?? []).filter((item) => item.label.includes('@')),
    );

  it('shows a new user no bond, then the added bond, its mentions and what it lacks until saved', async () => {
    const client = await newUser();
    const empty = await feed(client);
    expect(ofType(empty, 'bond')).toEqual([]);
    expect(ofType(empty, 'bond-missing-data')).toEqual([]);
    expect(mentions(empty)).toEqual([]);
    expect(ofType(empty, 'add-new-bond')).toHaveLength(1);

    await client.bonds.add.mutate(ana);
    const [bond] = (await client.bonds.get.query()).bonds;
    // The id the backend assigned goes into the expected links and into the later saves, which
    // update this bond instead of adding another.
    const id = Number(bond?.id);
    const cards = await feed(client);
    const details = `nuvyx://bonds/details?bondId=${id}`;
    expect(ofType(cards, 'bond')).toEqual([
      expect.objectContaining({ name: 'Ana', relationshipTypeLabel: 'SPOUSE', clickUrl: details }),
    ]);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(mentions(cards).length).toBeGreaterThan(0);
    for (const item of mentions(cards)) {
      expect(item).toMatchObject({ label: expect.stringContaining('@Ana'), clickUrl: details });
    }
    expect(ofType(cards, 'bond-missing-data')).toEqual([
      expect.objectContaining({
        title: 'Add Ana’s birth time',
        clickUrl: `nuvyx://edit-bond-dialog?bondId=${id}`,
      }),
    ]);

    await client.bonds.save.mutate({ ...ana, id, timeOfBirth: '07:15:00' });
    expect(ofType(await feed(client), 'bond-missing-data')).toEqual([]);
    // Here the time is kept and the place removed, so the card has to name the piece that is
    // missing now and not merely reappear.
    await client.bonds.save.mutate({ ...ana, id, timeOfBirth: '07:15:00', placeOfBirth: null });
    expect(ofType(await feed(client), 'bond-missing-data')).toEqual([
      expect.objectContaining({ title: 'Add Ana’s birthplace' }),
    ]);
  });
});

describe('the stand-in’s languages', () => {
  // French stands for a language without translations and gets the English texts.
  it.each([
    ['de', 'Wann bist du geboren?', 'Bitte gib deinen Namen ein.'],
    ['es', '¿Cuándo naciste?', 'Escribe tu nombre, por favor.'],
    ['pt-BR', 'Quando você nasceu?', 'Por favor, digite seu nome.'],
    ['en', 'When were you born?', 'Please enter your name.'],
    ['fr', 'When were you born?', 'Please enter your name.'],
  ])(
    'answers "My-Language: %s" with its step titles and messages',
    async (language, title, refusal) => {
      const client = await newUser(language);
      const { steps } = await client.signup.getSteps.query({
        onlyMissing: false,
        notificationsStep: true,
      });
      expect(steps).toContainEqual(expect.objectContaining({ id: 'birthday', title }));
      // A single space is refused like an empty name, and the message sent with the refusal has to
      // be in the user's language as well.
      await expect(client.user.setName.mutate({ name: ' ' })).rejects.toMatchObject({
        message: refusal,
      });
    },
  );

  it('speaks German in every short text of the feed, the profile and the settings', async () => {
    const german = await newUser('de');
    const english = await newUser('en');
    // Both users get the same birth date, so their feeds hold the same items and differ only in
    // language.
    await german.userProfile.setDateOfBirth.mutate({ dateOfBirth: '1990-04-17' });
    await english.userProfile.setDateOfBirth.mutate({ dateOfBirth: '1990-04-17' });
    const shortTexts = async (client: Client) => {
      const cards = await feed(client);
      return [
        ...ofType(cards, 'title').map((card) => card.title),
        ...ofType(cards, 'prediction').flatMap((card) => [
          card.title,
          ...(card.items ?? []).map((item) => item.label),
        ]),
        ...ofType(cards, 'moon').map((card) => card.subtitle),
        ...ofType(cards, 'ask-chatbot').map((card) => card.header),
        ...(await client.profile.header.query()).signs.map((sign) => sign.title),
        (await client.settings.main.query()).title,
        ...(await client.chatbot.getTopics.query()).topics.map((topic) => topic.title),
      ];
    };
    const [de, en] = await Promise.all([shortTexts(german), shortTexts(english)]);
    // The next check pairs the texts by index, which only means something when both lists have the
    // same length.
    expect(de).toHaveLength(en.length);
    // A text that is equal in both languages was left untranslated; a failure lists those texts.
    expect(de.filter((text, index) => text === en[index])).toEqual([]);
    // Differing from English isn't yet German, so a few known texts are checked too. `Widder` is
    // Aries, the Sun sign for 17 April.
    expect(de).toEqual(
      expect.arrayContaining(['Dein Tag, in den Sternen geschrieben', 'Widder', 'Einstellungen']),
    );
  });
});
