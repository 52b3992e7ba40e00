/*
 * Holds the home feed's short texts in four languages, as plain strings, lists and small functions
 * that put a value into a sentence. The English object comes first and its type is the pattern for
 * the translations. The feed picks one language's object and pairs its lists by position with
 * icons and colours of its own, so order and length matter as much as wording. Values arrive ready
 * for display: sign phrases are already translated, and names come without the @ sign.
 */
import type { Localized } from './language';

// The feed's short texts; its longer readings stay English.
const en = {
  greeting: 'Your day, written in the stars',
  // The sign comes as a translated phrase and not a bare name. The lit share is printed as it
  // comes, without number formatting, so it should already be a whole percentage.
  moonSubtitle: (moonIn: string, lit: number) => `Moon ${moonIn} · ${lit}% illuminated`,
  // The parameter is a finished phrase, not the helper function of the same name that the feed
  // calls. It opens the line, so the feed capitalizes it first, and it belongs to the day of the
  // coming new moon, not to today.
  newMoonHint: (inSign: string) => `${inSign}: set one clear intention.`,
  // Gets the sign on the day of the coming full moon, so it can differ from the one in the new
  // moon hint.
  fullMoonHint: (inSign: string) => `${inSign}: let go of what you have outgrown.`,
  horoscope: 'Your daily horoscope',
  kitTitle: 'TODAY’S COSMIC KIT',
  kit: ['Lucky number 7', 'Sage green', 'Moonstone', 'After 4 pm'],
  // Only English puts the phase inside the question. The translations set it in front with a
  // colon, where its form need not fit the grammar around it.
  finishWithPhase: (phase: string) =>
    `How can I use the ${phase} to finally finish what I started?`,
  lifeAreas: 'Your life areas today',
  love: 'Love',
  loveReading: 'Venus trines your Moon: warmth comes easily, and so do second chances.',
  // The name is missing when the user has no bonds, and an empty one is treated the same way, so a
  // lone @ is never shown. The @ is written here; the link to the bond is added separately by the
  // feed.
  spontaneous: (name?: string) =>
    name
      ? `Plan something spontaneous with @${name} tonight`
      : 'Plan something spontaneous tonight',
  rehearsing: 'Say the thing you have been rehearsing',
  fullLoveForecast: 'Read your full love forecast',
  career: 'Career',
  careerReading: 'Saturn asks for patience; the groundwork you lay now carries far.',
  finishTask: 'Finish one open task before lunch',
  // Gets the work bond's name. A user with a single bond sees the same name here and in the love
  // line.
  feedback: (name?: string) =>
    name ? `Ask @${name} for honest feedback` : 'Ask someone you trust for honest feedback',
  tipsTitle: 'Small moves, big shifts',
  tips: [
    ['LOVE', 'Reply to the message you keep putting off; the timing is kinder than you think.'],
    ['MIND', 'Ten quiet minutes without your phone will tell you what you actually want.'],
    ['WORK', 'Put your boldest idea first on the agenda, not last.'],
  ] as [string, string][],
  affirmationHeader: 'TODAY’S AFFIRMATION',
  affirmation: 'I move at the pace of my own becoming, and that pace is enough.',
  bondsTitle: 'Your bonds',
  addBondHeader: 'NEW BOND',
  addBondTitle: 'Add a bond',
  addBondText:
    'Add a partner, friend or family member and see where your charts flow and where they spark.',
  thisWeek: 'THIS WEEK',
  transitsTitle: 'Planets on the move',
  transits: [
    ['venus', 'Venus in Leo', 'Romance gets playful and a little dramatic.'],
    ['mars', 'Mars in Virgo', 'Energy for details, lists and fixing things.'],
    ['mercury', 'Mercury in Cancer', 'Words carry feelings; choose them gently.'],
    ['saturn', 'Saturn retrograde in Pisces', 'Old dreams ask for a realistic plan.'],
  ] as [string, string, string][],
  firstBond: 'Who should I add as my first bond?',
  weeklyVideo: 'Your week in 60 seconds',
};

/**
 * The casts to pairs and triples in the English object matter here: without them its lists would
 * be typed as string[][], and a translated tip lacking its description would compile. Lengths of
 * the outer lists are not checked: the kit needs number, colour, stone and hour in that order, and
 * the tips love, mind and work, to match the feed's icons. The first entry of each transit stays
 * untranslated because it is an id and part of a picture name.
 */
export const homeFeedTexts: Localized<typeof en> = {
  en,
  de: {
    greeting: 'Dein Tag, in den Sternen geschrieben',
    // German sets a space before the percent sign, so 37 reads "37 % beleuchtet".
    moonSubtitle: (moonIn, lit) => `Mond ${moonIn} · ${lit} % beleuchtet`,
    // A full sentence follows the colon, so German starts it with a capital, unlike Spanish and
    // Portuguese.
    newMoonHint: (inSign) => `${inSign}: Setz dir eine klare Absicht.`,
    fullMoonHint: (inSign) => `${inSign}: Lass los, was dir zu eng geworden ist.`,
    horoscope: 'Dein Tageshoroskop',
    kitTitle: 'DEIN KOSMISCHES SET FÜR HEUTE',
    kit: ['Glückszahl 7', 'Salbeigrün', 'Mondstein', 'Nach 16 Uhr'],
    // The phase stands alone before the colon, which spares the sentence an article and a case
    // ending for it.
    finishWithPhase: (phase) =>
      `${phase}: Wie bringe ich endlich zu Ende, was ich angefangen habe?`,
    lifeAreas: 'Deine Lebensbereiche heute',
    love: 'Liebe',
    loveReading: 'Venus im Trigon zu deinem Mond: Wärme fällt dir leicht, zweite Chancen auch.',
    // The evening comes before the name, so the two versions differ only in their ending.
    spontaneous: (name) =>
      name ? `Plane heute Abend etwas Spontanes mit @${name}` : 'Plane heute Abend etwas Spontanes',
    rehearsing: 'Sag endlich, was du dir schon lange zurechtlegst',
    fullLoveForecast: 'Lies deine ganze Liebesprognose',
    career: 'Beruf',
    careerReading: 'Saturn bittet um Geduld; das Fundament, das du jetzt legst, trägt weit.',
    finishTask: 'Erledige vor dem Mittag eine offene Aufgabe',
    // Two whole sentences, because the version without a name needs a relative clause set off by
    // commas in the middle.
    feedback: (name) =>
      name
        ? `Bitte @${name} um ehrliches Feedback`
        : 'Bitte jemanden, dem du vertraust, um ehrliches Feedback',
    tipsTitle: 'Kleine Schritte, große Wirkung',
    tips: [
      [
        'LIEBE',
        'Beantworte die Nachricht, die du vor dir herschiebst; der Moment ist günstiger, als du denkst.',
      ],
      ['KOPF', 'Zehn stille Minuten ohne Handy verraten dir, was du wirklich willst.'],
      ['ARBEIT', 'Setz deine mutigste Idee ganz nach vorn auf die Agenda, nicht ans Ende.'],
    ],
    affirmationHeader: 'AFFIRMATION DES TAGES',
    affirmation: 'Ich wachse in meinem eigenen Tempo, und dieses Tempo genügt.',
    bondsTitle: 'Deine Verbindungen',
    addBondHeader: 'NEUE VERBINDUNG',
    addBondTitle: 'Verbindung hinzufügen',
    addBondText:
      'Füge Partner, Freunde oder Familie hinzu und sieh, wo eure Horoskope harmonieren und wo es funkt.',
    thisWeek: 'DIESE WOCHE',
    transitsTitle: 'Planeten in Bewegung',
    transits: [
      ['venus', 'Venus im Löwen', 'Die Romantik wird verspielt und ein wenig dramatisch.'],
      ['mars', 'Mars in der Jungfrau', 'Energie für Details, Listen und Reparaturen.'],
      ['mercury', 'Merkur im Krebs', 'Worte tragen Gefühle; wähle sie behutsam.'],
      [
        'saturn',
        'Saturn rückläufig in den Fischen',
        'Alte Träume verlangen einen realistischen Plan.',
      ],
    ],
    firstBond: 'Wen soll ich als erste Verbindung hinzufügen?',
    weeklyVideo: 'Deine Woche in 60 Sekunden',
  },
  es: {
    greeting: 'Tu día, escrito en las estrellas',
    // Spanish also keeps a space before the percent sign; English and Portuguese do not.
    moonSubtitle: (moonIn, lit) => `Luna ${moonIn} · ${lit} % iluminada`,
    newMoonHint: (inSign) => `${inSign}: fija una intención clara.`,
    fullMoonHint: (inSign) => `${inSign}: suelta lo que ya te queda pequeño.`,
    horoscope: 'Tu horóscopo diario',
    kitTitle: 'TU KIT CÓSMICO DE HOY',
    kit: ['Número de la suerte 7', 'Verde salvia', 'Piedra de luna', 'Después de las 16 h'],
    // The opening question mark comes after the colon, so only the question itself is enclosed and
    // the phase stays outside.
    finishWithPhase: (phase) => `${phase}: ¿cómo termino por fin lo que empecé?`,
    lifeAreas: 'Tus áreas de vida hoy',
    love: 'Amor',
    loveReading:
      'Venus en trígono con tu Luna: el cariño fluye, y las segundas oportunidades también.',
    // The name sits in the middle here, before "esta noche", so each case is written out in full.
    spontaneous: (name) =>
      name ? `Planea algo espontáneo con @${name} esta noche` : 'Planea algo espontáneo esta noche',
    rehearsing: 'Di eso que llevas tiempo ensayando',
    fullLoveForecast: 'Lee tu pronóstico de amor completo',
    career: 'Carrera',
    careerReading: 'Saturno pide paciencia; las bases que pones ahora llegan lejos.',
    finishTask: 'Termina una tarea pendiente antes de comer',
    // The word order changes with the name: a named person comes before the opinion asked for, an
    // unnamed one after it. Adding the name to one shared sentence would not work.
    feedback: (name) =>
      name
        ? `Pide a @${name} una opinión sincera`
        : 'Pide una opinión sincera a alguien de confianza',
    tipsTitle: 'Pequeños pasos, grandes cambios',
    tips: [
      ['AMOR', 'Responde el mensaje que sigues posponiendo; el momento es mejor de lo que crees.'],
      ['MENTE', 'Diez minutos de calma sin el móvil te dirán lo que de verdad quieres.'],
      ['TRABAJO', 'Pon tu idea más audaz al principio de la agenda, no al final.'],
    ],
    affirmationHeader: 'AFIRMACIÓN DE HOY',
    affirmation: 'Avanzo al ritmo de mi propio crecimiento, y ese ritmo es suficiente.',
    bondsTitle: 'Tus vínculos',
    addBondHeader: 'NUEVO VÍNCULO',
    addBondTitle: 'Añadir vínculo',
    addBondText:
      'Añade a tu pareja, a una amistad o a tu familia y descubre dónde fluyen vuestras cartas y dónde saltan chispas.',
    thisWeek: 'ESTA SEMANA',
    transitsTitle: 'Planetas en movimiento',
    transits: [
      ['venus', 'Venus en Leo', 'El romance se vuelve juguetón y un poco dramático.'],
      ['mars', 'Marte en Virgo', 'Energía para detalles, listas y arreglos.'],
      ['mercury', 'Mercurio en Cáncer', 'Las palabras llevan sentimientos; elígelas con cuidado.'],
      ['saturn', 'Saturno retrógrado en Piscis', 'Los viejos sueños piden un plan realista.'],
    ],
    firstBond: '¿A quién debería añadir como mi primer vínculo?',
    weeklyVideo: 'Tu semana en 60 segundos',
  },
  pt: {
    greeting: 'Seu dia, escrito nas estrelas',
    // No space before the percent sign, as in English: 37 reads "37% iluminada".
    moonSubtitle: (moonIn, lit) => `Lua ${moonIn} · ${lit}% iluminada`,
    newMoonHint: (inSign) => `${inSign}: defina uma intenção clara.`,
    fullMoonHint: (inSign) => `${inSign}: deixe ir o que você já superou.`,
    horoscope: 'Seu horóscopo do dia',
    kitTitle: 'SEU KIT CÓSMICO DE HOJE',
    kit: ['Número da sorte 7', 'Verde-sálvia', 'Pedra da lua', 'Depois das 16h'],
    // Like German and Spanish, this leads with the phase, so its gender does not affect the words
    // that follow.
    finishWithPhase: (phase) => `${phase}: como finalmente termino o que comecei?`,
    lifeAreas: 'Suas áreas da vida hoje',
    love: 'Amor',
    loveReading: 'Vênus em trígono com sua Lua: o carinho flui, e as segundas chances também.',
    // An undefined or empty name drops the whole "com @" part, not just the name, so no loose
    // preposition is left.
    spontaneous: (name) =>
      name
        ? `Planeje algo espontâneo com @${name} hoje à noite`
        : 'Planeje algo espontâneo hoje à noite',
    rehearsing: 'Diga aquilo que você vem ensaiando',
    fullLoveForecast: 'Leia sua previsão completa do amor',
    career: 'Carreira',
    careerReading: 'Saturno pede paciência; a base que você constrói agora vai longe.',
    finishTask: 'Termine uma tarefa pendente antes do almoço',
    // As in Spanish, the named person comes before the feedback and the unnamed one after it, so
    // the two sentences are kept apart.
    feedback: (name) =>
      name
        ? `Peça a @${name} um feedback sincero`
        : 'Peça um feedback sincero a alguém de confiança',
    tipsTitle: 'Pequenos passos, grandes mudanças',
    tips: [
      ['AMOR', 'Responda a mensagem que você vem adiando; o momento é melhor do que parece.'],
      ['MENTE', 'Dez minutos de silêncio sem o celular mostram o que você realmente quer.'],
      ['TRABALHO', 'Coloque sua ideia mais ousada no início da pauta, não no fim.'],
    ],
    affirmationHeader: 'AFIRMAÇÃO DE HOJE',
    affirmation: 'Sigo no ritmo do meu próprio crescimento, e esse ritmo basta.',
    bondsTitle: 'Seus vínculos',
    addBondHeader: 'NOVO VÍNCULO',
    addBondTitle: 'Adicionar vínculo',
    addBondText:
      'Adicione um par, uma amizade ou alguém da família e veja onde seus mapas fluem e onde faíscam.',
    thisWeek: 'ESTA SEMANA',
    transitsTitle: 'Planetas em movimento',
    transits: [
      ['venus', 'Vênus em Leão', 'O romance fica brincalhão e um pouco dramático.'],
      ['mars', 'Marte em Virgem', 'Energia para detalhes, listas e consertos.'],
      [
        'mercury',
        'Mercúrio em Câncer',
        'As palavras carregam sentimentos; escolha-as com carinho.',
      ],
      ['saturn', 'Saturno retrógrado em Peixes', 'Sonhos antigos pedem um plano realista.'],
    ],
    firstBond: 'Quem devo adicionar como meu primeiro vínculo?',
    weeklyVideo: 'Sua semana em 60 segundos',
  },
};
