import type {
  CosmicBlueprintEntry,
  ProfileHeader,
  ProfileSignsResponse,
  SignStrength,
} from '../../src/app/api/contract/profile';
import type { Card } from '../../src/app/api/contract/cards';
import type { IconId } from '../../src/ui/icons/iconRegistry';

/** Used where an account has no name yet (e-mail sign-ups start without one). */
const NAMELESS = 'Stargazer';

export function profileHeader(name: string): ProfileHeader {
  return {
    icon: 'custom-horoscope-leo',
    name: name.trim() || NAMELESS,
    signs: [
      { icon: 'custom-sun', title: 'Leo' },
      { icon: 'custom-moon', title: 'Pisces' },
      { icon: 'custom-horoscope-virgo', title: 'Virgo rising' },
    ],
  };
}

export function profileOverview(): Card[] {
  return [
    {
      id: 'aspects-title',
      type: 'title',
      variant: 'title1',
      subtitle: [
        { type: 'icon', icon: 'custom-sun' },
        { type: 'label', label: 'LEO SUN · PISCES MOON' },
      ],
      title: 'The shape of your chart',
    },
    {
      id: 'aspects-intro',
      type: 'paragraph',
      text:
        'Fire meets water in you: a Leo Sun that wants to be seen and a Pisces Moon that ' +
        'feels everything first. Your Virgo rising is the editor between them, turning big ' +
        'feelings into careful plans.',
      bottomSpace: true,
    },
    { id: 'aspects-separator', type: 'separator-art', art: 'type4' },
    { id: 'sun-moon-title', type: 'title', variant: 'title2', title: 'Sun trine Jupiter' },
    {
      id: 'sun-moon',
      type: 'paragraph',
      text:
        'Luck tends to find you when you act generously. People trust your optimism, so use ' +
        'it: the door you knock on with a smile opens more often than not.',
      bottomSpace: true,
    },
    { id: 'venus-mars-title', type: 'title', variant: 'title2', title: 'Venus square Mars' },
    {
      id: 'venus-mars',
      type: 'paragraph',
      text:
        'What you want and how you go after it do not always agree. In love this reads as ' +
        'spark and friction at once; naming your wish out loud settles more than you expect.',
      bottomSpace: true,
    },
    { id: 'moon-saturn-title', type: 'title', variant: 'title2', title: 'Moon opposite Saturn' },
    {
      id: 'moon-saturn',
      type: 'paragraph',
      text:
        'You learned early to look after your own feelings. The task now is to let others ' +
        'help: asking is a strength, not a debt.',
      bottomSpace: true,
    },
    {
      id: 'ask-aspects',
      type: 'ask-chatbot',
      headerIcon: 'light-sparkles',
      header: 'ASK NUVYX',
      question: 'How do my Leo Sun and Pisces Moon get along?',
      icon: 'light-paper-plane-top',
    },
    { id: 'aspects-end', type: 'separator-art', art: 'type6' },
  ];
}

type Body = {
  id: string;
  icon: IconId;
  name: string;
  sign: string;
  house: string;
  text: string;
};

const BODIES: Body[] = [
  {
    id: 'sun',
    icon: 'custom-sun',
    name: 'Sun',
    sign: 'Leo',
    house: '12TH HOUSE',
    text: 'Your core shines brightest behind the scenes: creative work done quietly, then shown with pride.',
  },
  {
    id: 'moon',
    icon: 'custom-moon',
    name: 'Moon',
    sign: 'Pisces',
    house: '7TH HOUSE',
    text: 'You feel safest in close partnership, and you sense a loved one’s mood before a word is said.',
  },
  {
    id: 'mercury',
    icon: 'custom-mercury',
    name: 'Mercury',
    sign: 'Virgo',
    house: '1ST HOUSE',
    text: 'A precise, observant mind. You notice the detail everyone else misses and say it kindly.',
  },
  {
    id: 'venus',
    icon: 'custom-venus',
    name: 'Venus',
    sign: 'Cancer',
    house: '11TH HOUSE',
    text: 'Love grows out of friendship for you. Loyalty and a shared home matter more than grand gestures.',
  },
  {
    id: 'mars',
    icon: 'custom-mars',
    name: 'Mars',
    sign: 'Aries',
    house: '8TH HOUSE',
    text: 'Drive that runs hot and fast. You start boldly; pacing yourself is the skill to learn.',
  },
  {
    id: 'jupiter',
    icon: 'custom-jupiter',
    name: 'Jupiter',
    sign: 'Sagittarius',
    house: '4TH HOUSE',
    text: 'Growth comes through roots: family, travel back to where you come from, a home full of books.',
  },
  {
    id: 'saturn',
    icon: 'custom-saturn',
    name: 'Saturn',
    sign: 'Capricorn',
    house: '5TH HOUSE',
    text: 'Play takes practice. Creative joy gets better every year you give it structure.',
  },
  {
    id: 'uranus',
    icon: 'custom-uranus',
    name: 'Uranus',
    sign: 'Aquarius',
    house: '6TH HOUSE',
    text: 'Routines work for you only when you invent them yourself. Change your habits, not your goals.',
  },
  {
    id: 'neptune',
    icon: 'custom-neptune',
    name: 'Neptune',
    sign: 'Capricorn',
    house: '5TH HOUSE',
    text: 'Dreams with a business plan. Your imagination is at its best when it has a deadline.',
  },
  {
    id: 'pluto',
    icon: 'custom-pluto',
    name: 'Pluto',
    sign: 'Scorpio',
    house: '3RD HOUSE',
    text: 'Words can transform you and others. One honest conversation changes more than a year of hints.',
  },
];

export function cosmicBlueprint(): CosmicBlueprintEntry[] {
  return BODIES.map((body, index) => ({
    id: body.id,
    icon: body.icon,
    titleCard: {
      variant: 'title2',
      subtitle: [{ type: 'label', label: body.house }],
      title: `${body.name} in ${body.sign}`,
    },
    paragraphCard: { text: body.text, bottomSpace: true },
    separatorArtCard: { art: index % 2 === 0 ? 'type4' : 'type5' },
  }));
}

const SIGN_ROWS: [name: string, strength: number, description: string][] = [
  ['Leo', 100, 'Dominant'],
  ['Pisces', 82, 'Strong'],
  ['Virgo', 74, 'Strong'],
  ['Cancer', 61, 'Marked'],
  ['Capricorn', 48, 'Moderate'],
  ['Scorpio', 37.5, 'Moderate'],
  ['Aries', 33, 'Moderate'],
  ['Sagittarius', 26, 'Subtle'],
  ['Aquarius', 19, 'Subtle'],
  ['Taurus', 12, 'Faint'],
  ['Gemini', 7, 'Faint'],
  ['Libra', 0, 'Absent'],
];

/** Sign details open from every row except the one of a sign the chart lacks. */
export function profileSigns(): ProfileSignsResponse {
  const signs: SignStrength[] = SIGN_ROWS.map(([name, strength, strengthDescription]) => ({
    id: name.toLowerCase(),
    icon: `custom-horoscope-${name.toLowerCase()}` as IconId,
    name,
    strength,
    strengthDescription,
    ...(strength > 0 && { clickUrl: `nuvyx://sign-details?sign=${name}` }),
  }));
  return { header: 'The signs that shape you most', signs };
}

export function signStrength(sign: string): SignStrength | undefined {
  return profileSigns().signs.find((row) => row.name === sign);
}
