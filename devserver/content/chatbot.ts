import type { ChatTopic } from '../../src/app/api/contract/chatbot';

export const chatTopics: ChatTopic[] = [
  {
    id: 'love',
    title: 'Love & relationships',
    iconId: 'light-heart',
    questions: [
      'What does Venus say about my love life this month?',
      'Are my partner and I a good match?',
      'How can I open up more in relationships?',
    ],
  },
  {
    id: 'career',
    title: 'Career & money',
    iconId: 'light-briefcase',
    questions: ['Is this a good time to ask for a raise?', 'Which career suits my sun sign?'],
  },
  {
    id: 'wellbeing',
    title: 'Mood & wellbeing',
    iconId: 'light-leaf',
    questions: ['Why do I feel so restless lately?', 'How does the moon phase affect my energy?'],
  },
];

/** The assistant's answers, taken in turn; markdown like the real assistant writes it. */
export const chatReplies: string[] = [
  [
    '**Venus is warming your fifth house** this week, so affection comes easier than usual.',
    '',
    'A few things to lean into:',
    '- say the kind thing out loud',
    '- plan something small and playful',
    '- let someone *surprise* you',
  ].join('\n'),
  [
    'Mars gives you drive, and **Saturn asks for patience**. Together they favour steady steps',
    'over big leaps.',
    '',
    '1. Write down one goal for the week',
    '2. Pick the first tiny step',
    '3. Check in with yourself on Friday',
  ].join('\n'),
  [
    'The waning moon invites you to *let go* of what drains you.',
    '',
    'Try ten quiet minutes tonight: no screen, just your breath and the sky. ✨',
  ].join('\n'),
];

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
