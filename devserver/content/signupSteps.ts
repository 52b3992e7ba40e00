/*
 * Builds the list of signup steps in the order they are returned, from welcome to notification
 * permissions. Wording lives in a table per language, while ids, option keys, icons, image names
 * and age limits are the same for all languages. For each step a small helper fetches id, title
 * and subtitle, and the main function adds whatever else that step carries. Status and interest
 * labels are matched to their keys by position, so the order of those lists matters in every
 * translation.
 */
import type { SignupStep, SignupStepId } from '../../src/app/api/contract/signup';

import { appText, type Language, type Localized } from './language';

/**
 * A labelled tuple: the labels are documentation for the reader, and it is the position that
 * counts. Swapping the two strings still type-checks but shows the subtitle as the title.
 */
type Texts = [title: string, subtitle: string];

/**
 * What one language has to supply. Keys and icons are kept out of it, so a translator can change
 * wording without touching the values that identify an answer.
 */
type StepTexts = {
  /**
   * Keyed by step id, so a new id in the contract requires texts in each language before this
   * compiles. The order of entries here has no effect; the array returned by `signupSteps` sets
   * the sequence.
   */
  steps: Record<SignupStepId, Texts>;
  /**
   * A tuple of four, so a missing or surplus label fails to compile. The order is not checked: a
   * translation that puts "married" second would show it under the key `relationship`.
   */
  statuses: [single: string, relationship: string, married: string, complicated: string];
  /**
   * Labels in the order of `INTEREST_KEYS`, twelve in each language. Being a plain `string[]`, its
   * length is not checked by the compiler, so a missing entry would shift the later labels onto
   * the wrong keys and leave the last one undefined.
   */
  interests: string[];
};

/**
 * The language-independent half of the interests: the key that identifies the choice and its icon.
 * The index joins an entry to its label, so index 2, `RelationshipGuidance`, gets "Love" in
 * English and "Liebe" in German. Adding, removing or moving an entry means doing the same at that
 * index in all four languages. Labels need not echo the key, as `AstrologyCharts` with "Birth
 * chart" shows.
 */
const INTEREST_KEYS: [key: string, icon: string][] = [
  ['DailyHoroscopes', 'regular-sparkles'],
  ['HealthRecommendations', 'light-heart-pulse'],
  ['RelationshipGuidance', 'regular-heart'],
  ['CareerGuidance', 'light-briefcase'],
  ['MoonPhases', 'regular-moon-stars'],
  ['MindfulnessPractices', 'regular-hands-praying'],
  ['AstrologyCharts', 'regular-solar-system'],
  ['TarotCards', 'regular-card-heart'],
  ['PsychicConsultation', 'light-crystal-ball'],
  ['LifeDecisions', 'light-lightbulb'],
  ['KeepTrackHabits', 'custom-habits'],
  ['OtherReason', 'regular-star'],
];

/**
 * All languages are written out in full, with no fallback to English for a single text. When
 * editing the lists at the end of a language, compare them line by line with the English ones,
 * since position is their only link to the keys.
 */
const TEXTS: Localized<StepTexts> = {
  en: {
    steps: {
      onboardingWelcome: [
        'Welcome to Nuvyx',
        'Your personal guide to the sky above you and the story it tells.',
      ],
      onboardingFeatures: [
        'Readings made for you',
        'Daily horoscopes, moon phases and bonds, all drawn from your birth chart.',
      ],
      onboardingAvatar: ['Meet Nuvyx', 'Ask anything, anytime. Your astrologer is always awake.'],
      name: ['What should we call you?', 'Your first name is enough.'],
      birthday: ['When were you born?', 'Your birth date sets your sun sign.'],
      timeOfBirth: [
        'What time were you born?',
        'The hour reveals your rising sign. A guess is fine.',
      ],
      placeOfBirth: ['Where were you born?', 'The place fixes the houses of your chart.'],
      gender: ['How do you identify?', 'This helps us speak to you in the right way.'],
      relationshipStatus: [
        'What’s your relationship status?',
        'Love readings adapt to where you are.',
      ],
      placeOfResidence: ['Where do you live now?', 'Transits are felt where you are.'],
      interests: ['What brings you here?', 'Pick as many as you like.'],
      notificationsPermissions: [
        'Stay in tune with the stars',
        'We’ll let you know when the moon or a transit matters for you.',
      ],
    },
    statuses: ['Single', 'In a relationship', 'Married', 'It’s complicated'],
    interests: [
      'Daily horoscopes',
      'Health and wellbeing',
      'Love',
      'Career',
      'Moon phases',
      'Mindfulness',
      'Birth chart',
      'Tarot cards',
      'Psychic readings',
      'Big life decisions',
      'Tracking my habits',
      'Something else',
    ],
  },
  de: {
    steps: {
      onboardingWelcome: [
        'Willkommen bei Nuvyx',
        'Dein persönlicher Begleiter zum Himmel über dir und der Geschichte, die er erzählt.',
      ],
      onboardingFeatures: [
        'Deutungen nur für dich',
        'Tageshoroskope, Mondphasen und Verbindungen, alles aus deinem Geburtsbild.',
      ],
      onboardingAvatar: [
        'Lerne Nuvyx kennen',
        'Frag, was du willst, wann du willst. Dein Sternenguide ist immer wach.',
      ],
      name: ['Wie sollen wir dich nennen?', 'Dein Vorname genügt.'],
      birthday: ['Wann bist du geboren?', 'Dein Geburtsdatum bestimmt dein Sonnenzeichen.'],
      timeOfBirth: [
        'Um wie viel Uhr bist du geboren?',
        'Die Stunde verrät deinen Aszendenten. Eine Schätzung reicht.',
      ],
      placeOfBirth: ['Wo bist du geboren?', 'Der Ort legt die Häuser deines Geburtsbilds fest.'],
      gender: ['Wie identifizierst du dich?', 'So können wir dich richtig ansprechen.'],
      relationshipStatus: [
        'Wie ist dein Beziehungsstatus?',
        'Liebesdeutungen richten sich danach, wo du stehst.',
      ],
      placeOfResidence: ['Wo lebst du jetzt?', 'Transite wirken dort, wo du bist.'],
      interests: ['Was führt dich hierher?', 'Wähle so viel aus, wie du magst.'],
      notificationsPermissions: [
        'Bleib im Einklang mit den Sternen',
        'Wir sagen dir Bescheid, wenn der Mond oder ein Transit für dich wichtig wird.',
      ],
    },
    statuses: ['Single', 'In einer Beziehung', 'Verheiratet', 'Es ist kompliziert'],
    interests: [
      'Tageshoroskope',
      'Gesundheit und Wohlbefinden',
      'Liebe',
      'Beruf',
      'Mondphasen',
      'Achtsamkeit',
      'Geburtsbild',
      'Tarotkarten',
      'Hellsehen',
      'Große Lebensentscheidungen',
      'Meine Gewohnheiten verfolgen',
      'Etwas anderes',
    ],
  },
  es: {
    steps: {
      onboardingWelcome: [
        'Te damos la bienvenida a Nuvyx',
        'Tu guía personal del cielo que te cubre y de la historia que cuenta.',
      ],
      onboardingFeatures: [
        'Lecturas hechas para ti',
        'Horóscopos diarios, fases lunares y vínculos, todo a partir de tu carta natal.',
      ],
      onboardingAvatar: [
        'Conoce a Nuvyx',
        'Pregunta lo que quieras, cuando quieras. Tu guía astral nunca duerme.',
      ],
      name: ['¿Cómo quieres que te llamemos?', 'Con tu nombre de pila basta.'],
      birthday: ['¿Cuándo naciste?', 'Tu fecha de nacimiento define tu signo solar.'],
      timeOfBirth: ['¿A qué hora naciste?', 'La hora revela tu ascendente. Una estimación vale.'],
      placeOfBirth: ['¿Dónde naciste?', 'El lugar fija las casas de tu carta.'],
      gender: ['¿Cómo te identificas?', 'Así sabremos cómo dirigirnos a ti.'],
      relationshipStatus: [
        '¿Cuál es tu situación sentimental?',
        'Las lecturas de amor se adaptan a tu momento.',
      ],
      placeOfResidence: ['¿Dónde vives ahora?', 'Los tránsitos se sienten donde estás.'],
      interests: ['¿Qué te trae por aquí?', 'Elige todo lo que quieras.'],
      notificationsPermissions: [
        'Sintoniza con las estrellas',
        'Te avisaremos cuando la luna o un tránsito sean importantes para ti.',
      ],
    },
    statuses: ['Soltero/a', 'En una relación', 'Casado/a', 'Es complicado'],
    interests: [
      'Horóscopos diarios',
      'Salud y bienestar',
      'Amor',
      'Carrera',
      'Fases lunares',
      'Mindfulness',
      'Carta natal',
      'Cartas del tarot',
      'Lecturas psíquicas',
      'Grandes decisiones',
      'Seguir mis hábitos',
      'Otra cosa',
    ],
  },
  pt: {
    steps: {
      onboardingWelcome: [
        'Boas-vindas ao Nuvyx',
        'Seu guia pessoal do céu acima de você e da história que ele conta.',
      ],
      onboardingFeatures: [
        'Leituras feitas para você',
        'Horóscopos diários, fases da lua e vínculos, tudo a partir do seu mapa astral.',
      ],
      onboardingAvatar: [
        'Conheça Nuvyx',
        'Pergunte o que quiser, quando quiser. Seu guia astral está sempre acordado.',
      ],
      name: ['Como devemos te chamar?', 'Seu primeiro nome basta.'],
      birthday: ['Quando você nasceu?', 'Sua data de nascimento define seu signo solar.'],
      timeOfBirth: [
        'A que horas você nasceu?',
        'A hora revela seu ascendente. Um palpite já serve.',
      ],
      placeOfBirth: ['Onde você nasceu?', 'O lugar fixa as casas do seu mapa.'],
      gender: ['Como você se identifica?', 'Assim sabemos como falar com você.'],
      relationshipStatus: [
        'Qual é o seu status de relacionamento?',
        'As leituras de amor se adaptam ao seu momento.',
      ],
      placeOfResidence: ['Onde você mora agora?', 'Os trânsitos são sentidos onde você está.'],
      interests: ['O que te traz aqui?', 'Escolha quantos quiser.'],
      notificationsPermissions: [
        'Fique em sintonia com as estrelas',
        'Avisamos quando a lua ou um trânsito forem importantes para você.',
      ],
    },
    statuses: ['Solteiro(a)', 'Em um relacionamento', 'Casado(a)', 'É complicado'],
    interests: [
      'Horóscopos diários',
      'Saúde e bem-estar',
      'Amor',
      'Carreira',
      'Fases da lua',
      'Atenção plena',
      'Mapa astral',
      'Cartas de tarô',
      'Leituras psíquicas',
      'Grandes decisões',
      'Acompanhar meus hábitos',
      'Outra coisa',
    ],
  },
};

/**
 * The part common to all steps. It returns a new object, so the caller can use it as a complete
 * step, as for `name`, or spread it and add fields, as for `birthday`.
 */
const text = (texts: StepTexts, id: SignupStepId) => {
  const [title, subtitle] = texts.steps[id];
  // The id is passed through from the argument, so a step can't end up with the texts of another
  // one.
  return { id, title, subtitle };
};

/** The full onboarding as the backend would list it for a brand-new account. */
export function signupSteps(imageBaseUrl: string, language: Language = 'en'): SignupStep[] {
  // Leaving out the language gives English. The choice covers the gender labels too, though these
  // come from `appText` and not from this table.
  const texts = TEXTS[language];
  // Unpacked by position, in the order the tuple type declares; the names then pair each label
  // with its key in the relationship step below.
  const [single, relationship, married, complicated] = texts.statuses;
  // The array order is the order of the steps, so moving an entry moves the step. Images are
  // joined with a slash, so the base URL should come without one at its end. The age limits of 16
  // and 100 are handed over as data and not checked against a birthday here. Interests are built
  // by walking the keys and taking the label at the same index; the `!` merely tells the compiler
  // that it exists, which holds as long as both lists have the same length.
  return [
    { ...text(texts, 'onboardingWelcome'), imageUrl: `${imageBaseUrl}/onboarding_welcome.png` },
    { ...text(texts, 'onboardingFeatures'), imageUrl: `${imageBaseUrl}/onboarding_features.png` },
    { ...text(texts, 'onboardingAvatar'), imageUrl: `${imageBaseUrl}/onboarding_avatar.png` },
    text(texts, 'name'),
    { ...text(texts, 'birthday'), minimumAgeLimit: 16, maximumAgeLimit: 100 },
    text(texts, 'timeOfBirth'),
    text(texts, 'placeOfBirth'),
    {
      ...text(texts, 'gender'),
      // The app's own words, as its bond wizard shows them.
      genders: [
        { key: 'female', value: appText(language, 'shared.gender.female') },
        { key: 'male', value: appText(language, 'shared.gender.male') },
        { key: 'nonBinary', value: appText(language, 'shared.gender.other') },
      ],
    },
    {
      ...text(texts, 'relationshipStatus'),
      relationshipStatuses: [
        { key: 'single', value: single },
        { key: 'relationship', value: relationship },
        { key: 'married', value: married },
        { key: 'complicated', value: complicated },
      ],
    },
    text(texts, 'placeOfResidence'),
    {
      ...text(texts, 'interests'),
      interests: INTEREST_KEYS.map(([key, icon], index) => ({
        key,
        value: { label: texts.interests[index]!, icon },
      })),
    },
    text(texts, 'notificationsPermissions'),
  ];
}
