import type { SignDetailsResponse } from '../../src/app/api/contract/signDetails';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';
import { signStrength } from './profile';

const TRAITS: Record<ZodiacSignName, { element: string; mode: string; gift: string }> = {
  Aries: { element: 'Fire', mode: 'Cardinal', gift: 'the courage to go first' },
  Taurus: { element: 'Earth', mode: 'Fixed', gift: 'patience that turns effort into comfort' },
  Gemini: { element: 'Air', mode: 'Mutable', gift: 'curiosity that connects people and ideas' },
  Cancer: { element: 'Water', mode: 'Cardinal', gift: 'a talent for making any place a home' },
  Leo: { element: 'Fire', mode: 'Fixed', gift: 'warmth that lights up a room' },
  Virgo: { element: 'Earth', mode: 'Mutable', gift: 'care expressed through useful help' },
  Libra: { element: 'Air', mode: 'Cardinal', gift: 'an eye for balance and fairness' },
  Scorpio: { element: 'Water', mode: 'Fixed', gift: 'depth that sees through pretence' },
  Sagittarius: { element: 'Fire', mode: 'Mutable', gift: 'optimism that keeps looking further' },
  Capricorn: { element: 'Earth', mode: 'Cardinal', gift: 'ambition with a long breath' },
  Aquarius: { element: 'Air', mode: 'Fixed', gift: 'ideas that are ahead of their time' },
  Pisces: { element: 'Water', mode: 'Mutable', gift: 'empathy without borders' },
};

/** How one sign shows in the user's chart; its percentage matches the sign power list. */
export function signDetails(sign: ZodiacSignName): SignDetailsResponse {
  const { element, mode, gift } = TRAITS[sign];
  const strength = signStrength(sign);
  const percentage = strength?.strength ?? 0;
  return {
    title: sign,
    header: {
      percentage,
      title: `${sign} in your chart`,
      subtitle: `${strength?.strengthDescription ?? 'Absent'} · ${element} · ${mode}`,
    },
    cards: [
      {
        id: 'gift-title',
        type: 'title',
        variant: 'title2',
        subtitle: [{ type: 'label', label: `${element.toUpperCase()} · ${mode.toUpperCase()}` }],
        title: `What ${sign} gives you`,
      },
      {
        id: 'gift',
        type: 'paragraph',
        text:
          `${sign} brings ${gift}. At ${percentage}% it ` +
          (percentage >= 60
            ? 'is one of the loudest voices in your chart: people notice it in you first.'
            : percentage >= 25
              ? 'is a steady undertone, strongest when you are relaxed and among friends.'
              : 'is a quiet note you can grow on purpose, by spending time with people who have it.'),
        bottomSpace: true,
      },
      { id: 'separator', type: 'separator-art', art: 'type5' },
      {
        id: 'ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: 'ASK NUVYX',
        question: `How can I use my ${sign} side this week?`,
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
