/*
 * Answers chat questions without a language model: a question is reduced to plain words, the words
 * are matched against stems to pick one subject, and the subject selects a canned markdown reply.
 * Matching pays no heed to the language, because the stems of all four sit in one list, while the
 * caller's language alone decides which titles and replies come back. The starter topics draw on
 * the same titles, and their questions are worded so that they match the stems of their own
 * subject. Everything is constant data read by pure functions, so the same question gets the same
 * answer. The seeded exchanges stand apart: fixed English pairs that never pass through the
 * matching.
 */
import type { ChatTopic } from '../../src/app/api/contract/chatbot';

import type { Language, Localized } from './language';

/** What a question is about, as the assistant hears it. */
export type ChatSubject = 'love' | 'career' | 'wellbeing' | 'moon' | 'signs' | 'day';

// Word stems per subject in the four languages, without accents. A stem of four letters or more
// also matches longer words ("gehalt" in "Gehaltserhöhung"); shorter ones only whole words.
const KEYWORDS: [ChatSubject, string[]][] = [
  [
    'love',
    [
      'love',
      'venus',
      'partner',
      'date',
      'dating',
      'relationship',
      'match',
      'heart',
      'crush',
      'liebe',
      'verliebt',
      'beziehung',
      'herz',
      'amor',
      'pareja',
      'relacion',
      'cita',
      'corazon',
      'namor',
      'relacionamento',
      'parceir',
      'coracao',
    ],
  ],
  [
    'career',
    [
      'career',
      'job',
      'work',
      'raise',
      'money',
      'boss',
      'salary',
      'mars',
      'project',
      'beruf',
      'arbeit',
      'geld',
      'gehalt',
      'karriere',
      'chef',
      'trabajo',
      'dinero',
      'carrera',
      'sueldo',
      'aumento',
      'proyecto',
      'jefe',
      'trabalho',
      'dinheiro',
      'carreira',
      'salario',
      'projeto',
    ],
  ],
  [
    'wellbeing',
    [
      'tired',
      'energ',
      'restless',
      'sleep',
      'mood',
      'stress',
      'health',
      'wellbeing',
      'calm',
      'mude',
      'unruhig',
      'schlaf',
      'stimmung',
      'gesund',
      'cansad',
      'dormir',
      'animo',
      'salud',
      'inquiet',
      'sono',
      'humor',
      'saude',
      'descans',
    ],
  ],
  [
    'moon',
    [
      'moon',
      'lunar',
      'crescent',
      'gibbous',
      'quarter',
      'waxing',
      'waning',
      'mond',
      'neumond',
      'vollmond',
      'sichel',
      'viertel',
      'zunehmend',
      'abnehmend',
      'luna',
      'lua',
      'creciente',
      'menguante',
      'gibosa',
      'cuarto',
      'crescente',
      'minguante',
      'quarto',
    ],
  ],
  [
    'signs',
    [
      'sign',
      'sun',
      'rising',
      'chart',
      'horoscope',
      'zodiac',
      'zeichen',
      'sternzeichen',
      'sonne',
      'aszendent',
      'horoskop',
      'signo',
      'sol',
      'ascendente',
      'carta',
      'horoscopo',
      'mapa',
      'zodiaco',
    ],
  ],
];

const wordsOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

/** The subject of a question by its words, the first that fits in the order above. */
export function subjectOf(question: string): ChatSubject {
  // Split once up front, since the same words are tested against stem after stem.
  const words = wordsOf(question);
  // A long stem has to open the word, not merely occur in it: "relacion" fits "relaciones", but
  // "mond" does not fit "vollmond", which is why such compounds have stems of their own. The
  // length limit keeps short stems from catching unrelated words: "sun" fits "sun" but not
  // "Sunday", and "sol" does not fit "solar". Words arrive in lower case without accents, so a
  // stem written with a capital or an accent would never fit.
  const fits = (stem: string) =>
    words.some((word) => word === stem || (stem.length >= 4 && word.startsWith(stem)));
  // The order of KEYWORDS is the priority, however many stems of a later subject fit. "How does
  // the moon phase affect my energy?" fits "energ" under wellbeing and "moon" under moon, and
  // wellbeing wins because it stands earlier; moving an entry changes such answers. A question
  // that fits no stem, an empty one included, falls to "day", which for that reason has no entry
  // in the list.
  return KEYWORDS.find(([, stems]) => stems.some(fits))?.[0] ?? 'day';
}

/**
 * Shared by two readers: chatTopics shows the first three as topic titles, and chatReply puts any
 * of the six at the head of an answer. Rewording a title here therefore changes both places
 * together. A new subject needs a title in each language, because the Record type demands every
 * key.
 */
const SUBJECT_TITLES: Localized<Record<ChatSubject, string>> = {
  en: {
    love: 'Love & relationships',
    career: 'Career & money',
    wellbeing: 'Mood & wellbeing',
    moon: 'The moon',
    signs: 'Your signs',
    day: 'Your day',
  },
  de: {
    love: 'Liebe & Beziehungen',
    career: 'Beruf & Geld',
    wellbeing: 'Stimmung & Wohlbefinden',
    moon: 'Der Mond',
    signs: 'Deine Zeichen',
    day: 'Dein Tag',
  },
  es: {
    love: 'Amor y relaciones',
    career: 'Trabajo y dinero',
    wellbeing: 'Ánimo y bienestar',
    moon: 'La luna',
    signs: 'Tus signos',
    day: 'Tu día',
  },
  pt: {
    love: 'Amor e relacionamentos',
    career: 'Carreira e dinheiro',
    wellbeing: 'Humor e bem-estar',
    moon: 'A lua',
    signs: 'Seus signos',
    day: 'Seu dia',
  },
};

/**
 * The three lists are told apart by position alone. The labels in the tuple type are only
 * documentation, so swapping two lists would still compile and put the questions under the wrong
 * title. A question should also keep a word that subjectOf recognises for its topic, and none from
 * a subject that ranks higher: "Which career suits my sun sign?" is answered as career only
 * because career ranks above signs.
 */
const TOPIC_QUESTIONS: Localized<[love: string[], career: string[], wellbeing: string[]]> = {
  en: [
    [
      'What does Venus say about my love life this month?',
      'Are my partner and I a good match?',
      'How can I open up more in relationships?',
    ],
    ['Is this a good time to ask for a raise?', 'Which career suits my sun sign?'],
    ['Why do I feel so restless lately?', 'How does the moon phase affect my energy?'],
  ],
  de: [
    [
      'Was sagt Venus diesen Monat über mein Liebesleben?',
      'Passen mein Partner und ich gut zusammen?',
      'Wie kann ich mich in Beziehungen mehr öffnen?',
    ],
    [
      'Ist jetzt ein guter Moment, um nach mehr Gehalt zu fragen?',
      'Welcher Beruf passt zu meinem Sonnenzeichen?',
    ],
    ['Warum bin ich in letzter Zeit so unruhig?', 'Wie wirkt die Mondphase auf meine Energie?'],
  ],
  es: [
    [
      '¿Qué dice Venus de mi vida amorosa este mes?',
      '¿Somos compatibles mi pareja y yo?',
      '¿Cómo puedo abrirme más en mis relaciones?',
    ],
    ['¿Es buen momento para pedir un aumento?', '¿Qué carrera encaja con mi signo solar?'],
    ['¿Por qué me siento tan inquieto últimamente?', '¿Cómo afecta la fase lunar a mi energía?'],
  ],
  pt: [
    [
      'O que Vênus diz sobre minha vida amorosa este mês?',
      'Eu e meu parceiro combinamos?',
      'Como posso me abrir mais nos relacionamentos?',
    ],
    ['É uma boa hora para pedir um aumento?', 'Qual carreira combina com meu signo solar?'],
    ['Por que ando tão inquieto ultimamente?', 'Como a fase da lua afeta minha energia?'],
  ],
};

/** The topics and questions the chat offers to start with. */
export function chatTopics(language: Language): ChatTopic[] {
  // The ids are the same strings as the chat subjects, but nothing carries them into chatReply,
  // which works out the subject again from the question's text. The question lists are handed out
  // as they are, not copied, so a caller that changed one would change it for later calls too.
  const titles = SUBJECT_TITLES[language];
  const [love, career, wellbeing] = TOPIC_QUESTIONS[language];
  return [
    { id: 'love', title: titles.love, iconId: 'light-heart', questions: love },
    { id: 'career', title: titles.career, iconId: 'light-briefcase', questions: career },
    { id: 'wellbeing', title: titles.wellbeing, iconId: 'light-leaf', questions: wellbeing },
  ];
}

/**
 * Each string is one line of markdown, joined with line breaks by chatReply. An empty string makes
 * the blank line that ends a paragraph, and without the one before a list the items could run into
 * the text above. A sentence spread over two strings still reads as one paragraph, since markdown
 * treats a single line break as a space; such strings need no trailing space. List items need a
 * string each, because their markers count only at the start of a line.
 */
const REPLIES: Localized<Record<ChatSubject, string[]>> = {
  en: {
    love: [
      '**Venus is warming your fifth house** this week, so affection comes easier than usual.',
      '',
      'A few things to lean into:',
      '- say the kind thing out loud',
      '- plan something small and playful',
      '- let someone *surprise* you',
    ],
    career: [
      'Mars gives you drive, and **Saturn asks for patience**. Together they favour steady steps',
      'over big leaps.',
      '',
      '1. Write down one goal for the week',
      '2. Pick the first tiny step',
      '3. Check in with yourself on Friday',
    ],
    wellbeing: [
      'Your energy follows **the Moon’s rhythm** more than you think.',
      '',
      'Try ten quiet minutes tonight: no screen, just your breath and the sky. ✨',
    ],
    moon: [
      '**The Moon sets the rhythm**: what you begin near the new moon grows with it, and what',
      'you close near the full moon stays closed.',
      '',
      'Look up tonight’s phase in the calendar, then pick *one* thing to start or to finish.',
    ],
    signs: [
      '**Your rising sign is how you meet the world**; your Sun is who you are, your Moon',
      'what you need. The chart in your profile shows all three.',
    ],
    day: [
      'Today favours **small things finished** over big things begun.',
      '',
      'Pick one, give it your best hour, and let the rest wait. ✨',
    ],
  },
  de: {
    love: [
      '**Venus wärmt diese Woche dein fünftes Haus**, Zuneigung fällt dir leichter als sonst.',
      '',
      'Worauf du dich einlassen kannst:',
      '- sprich das Freundliche laut aus',
      '- plane etwas Kleines, Verspieltes',
      '- lass dich *überraschen*',
    ],
    career: [
      'Mars gibt dir Antrieb, und **Saturn bittet um Geduld**. Zusammen belohnen sie stetige',
      'Schritte statt großer Sprünge.',
      '',
      '1. Schreib ein Ziel für die Woche auf',
      '2. Wähle den ersten kleinen Schritt',
      '3. Zieh am Freitag Bilanz',
    ],
    wellbeing: [
      'Deine Energie folgt **dem Rhythmus des Mondes** mehr, als du denkst.',
      '',
      'Gönn dir heute Abend zehn stille Minuten: kein Bildschirm, nur dein Atem und der Himmel. ✨',
    ],
    moon: [
      '**Der Mond gibt den Takt vor**: Was du um Neumond beginnst, wächst mit ihm, und was du',
      'um Vollmond abschließt, bleibt abgeschlossen.',
      '',
      'Schau im Kalender nach der Phase von heute Nacht und wähle *eine* Sache zum Beginnen oder Beenden.',
    ],
    signs: [
      '**Dein Aszendent zeigt, wie du der Welt begegnest**; deine Sonne, wer du bist, dein',
      'Mond, was du brauchst. Das Geburtsbild in deinem Profil zeigt alle drei.',
    ],
    day: [
      'Heute zählen **kleine, erledigte Dinge** mehr als große, begonnene.',
      '',
      'Such dir eins aus, schenk ihm deine beste Stunde und lass den Rest warten. ✨',
    ],
  },
  es: {
    love: [
      '**Venus calienta tu casa cinco** esta semana, así que el cariño te sale más fácil.',
      '',
      'Algunas ideas:',
      '- di en voz alta lo bonito',
      '- planea algo pequeño y divertido',
      '- déjate *sorprender*',
    ],
    career: [
      'Marte te da impulso y **Saturno pide paciencia**. Juntos premian los pasos firmes',
      'más que los grandes saltos.',
      '',
      '1. Apunta un objetivo para la semana',
      '2. Elige el primer paso pequeño',
      '3. Haz balance el viernes',
    ],
    wellbeing: [
      'Tu energía sigue **el ritmo de la Luna** más de lo que crees.',
      '',
      'Prueba esta noche diez minutos de calma: sin pantallas, solo tu respiración y el cielo. ✨',
    ],
    moon: [
      '**La Luna marca el ritmo**: lo que empiezas cerca de la luna nueva crece con ella, y lo',
      'que cierras cerca de la luna llena queda cerrado.',
      '',
      'Mira la fase de esta noche en el calendario y elige *una* cosa para empezar o terminar.',
    ],
    signs: [
      '**Tu ascendente es cómo te presentas al mundo**; tu Sol, quién eres; tu Luna, lo que',
      'necesitas. La carta de tu perfil muestra los tres.',
    ],
    day: [
      'Hoy valen más **las cosas pequeñas terminadas** que las grandes empezadas.',
      '',
      'Elige una, dale tu mejor hora y deja que el resto espere. ✨',
    ],
  },
  pt: {
    love: [
      '**Vênus aquece sua casa cinco** nesta semana, então o carinho flui mais fácil.',
      '',
      'Algumas ideias:',
      '- diga em voz alta o que é bonito',
      '- planeje algo pequeno e divertido',
      '- deixe alguém te *surpreender*',
    ],
    career: [
      'Marte te dá impulso e **Saturno pede paciência**. Juntos, eles favorecem passos firmes',
      'em vez de grandes saltos.',
      '',
      '1. Anote uma meta para a semana',
      '2. Escolha o primeiro passo pequeno',
      '3. Faça um balanço na sexta-feira',
    ],
    wellbeing: [
      'Sua energia segue **o ritmo da Lua** mais do que você imagina.',
      '',
      'Tente dez minutos de silêncio hoje à noite: sem tela, só sua respiração e o céu. ✨',
    ],
    moon: [
      '**A Lua dita o ritmo**: o que você começa perto da lua nova cresce com ela, e o que',
      'você encerra perto da lua cheia fica encerrado.',
      '',
      'Veja a fase desta noite no calendário e escolha *uma* coisa para começar ou terminar.',
    ],
    signs: [
      '**Seu ascendente é como você encontra o mundo**; seu Sol, quem você é; sua Lua, do que',
      'você precisa. O mapa do seu perfil mostra os três.',
    ],
    day: [
      'Hoje valem mais **as coisas pequenas terminadas** do que as grandes começadas.',
      '',
      'Escolha uma, dê a ela sua melhor hora e deixe o resto esperar. ✨',
    ],
  },
};

/**
 * The assistant's answer to a question, markdown as the real assistant writes it: the subject
 * it heard first, then what it has to say about it.
 */
export function chatReply(question: string, language: Language): string {
  // The language does not take part in finding the subject, so a German question asked with "en"
  // is still understood and gets an English answer. "Is this a good time to ask for a raise?" fits
  // "raise", so the reply opens with "*Career & money*", then a blank line that keeps the title a
  // paragraph of its own, then the career lines. A question that fits nothing still gets a full
  // reply, the one for "day".
  const subject = subjectOf(question);
  return [`*${SUBJECT_TITLES[language][subject]}*`, '', ...REPLIES[language][subject]].join('\n');
}

/** Small talk for a seeded conversation: pairs of a question and its answer, oldest first. */
export const seededExchanges: [string, string][] = [
  [
    'Good morning! What is the energy today?',
    'A calm start: the **moon in Taurus** favours routines.',
  ],
  ['Should I start my new project now?', 'Wait for the *new moon* on Thursday, then begin.'],
  ['Why am I so tired?', 'Saturn is squaring your sun; rest is part of the work.'],
  ['Any tips for my date tonight?', 'Wear something red and **listen more than you speak**.'],
  ['What about my sister?', 'Your moons are in harmony, a good week for a long talk.'],
  ['Is Mercury retrograde?', 'Not yet, it turns on the 12th. Back up your files before then.'],
  ['Which crystal suits me?', 'Rose quartz, for the open heart Venus asks of you.'],
  ['Thank you!', 'Always. The stars are on your side. ✨'],
  ['What should I focus on this week?', 'Finishing things: the waning moon rewards closure.'],
  ['How is my love life looking?', '*Warm and steady*, with a surprise near the weekend.'],
  ['Can you tell me about my rising sign?', 'Your **Leo rising** makes you shine in any room.'],
  ['One more question: money?', 'Jupiter favours careful saving over bold bets for now.'],
  ['Good night!', 'Sleep well under the waxing moon. 🌙'],
];
