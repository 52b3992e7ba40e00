import type {
  BondDetailsResponse,
  BondInput,
  BondResponse,
  BondsItem,
  Gender,
  RelationshipType,
} from '../../src/app/api/contract/bonds';
import type { Card } from '../../src/app/api/contract/cards';
import type { IconId } from '../../src/ui/icons/iconRegistry';

/** A bond as the stand-in keeps it. */
export type StoredBond = Omit<BondInput, 'id'> & { id: number };

const GENDER_LABELS: Record<Gender, string> = {
  Female: 'Female',
  Male: 'Male',
  Other: 'Non-binary',
};

const RELATIONSHIP_LABELS: Record<RelationshipType, string> = {
  Relationship: 'Relationship',
  Spouse: 'Spouse',
  Parent: 'Parent',
  Sibling: 'Sibling',
  Child: 'Child',
  Friend: 'Friend',
  BusinessPartner: 'Work',
};

const PICTURES: Record<RelationshipType, string> = {
  Relationship: 'bond_card_partner.png',
  Spouse: 'bond_card_partner.png',
  Parent: 'bond_card_family.png',
  Sibling: 'bond_card_family.png',
  Child: 'bond_card_family.png',
  Friend: 'bond_card_friend.png',
  BusinessPartner: 'bond_card_friend.png',
};

type Sign = {
  name: string;
  /** Month (1 to 12) and day on which the Sun enters the sign. */
  from: [number, number];
  element: 'fire' | 'earth' | 'air' | 'water';
};

const SIGNS: Sign[] = [
  { name: 'Capricorn', from: [12, 22], element: 'earth' },
  { name: 'Sagittarius', from: [11, 22], element: 'fire' },
  { name: 'Scorpio', from: [10, 23], element: 'water' },
  { name: 'Libra', from: [9, 23], element: 'air' },
  { name: 'Virgo', from: [8, 23], element: 'earth' },
  { name: 'Leo', from: [7, 23], element: 'fire' },
  { name: 'Cancer', from: [6, 21], element: 'water' },
  { name: 'Gemini', from: [5, 21], element: 'air' },
  { name: 'Taurus', from: [4, 20], element: 'earth' },
  { name: 'Aries', from: [3, 21], element: 'fire' },
  { name: 'Pisces', from: [2, 19], element: 'water' },
  { name: 'Aquarius', from: [1, 20], element: 'air' },
];

/** The Sun sign of a "YYYY-MM-DD" birthday. */
export function sunSign(dateOfBirth: string): Sign {
  const month = Number(dateOfBirth.slice(5, 7));
  const day = Number(dateOfBirth.slice(8, 10));
  const sign = SIGNS.find(({ from: [m, d] }) => month > m || (month === m && day >= d));
  // Before Aquarius begins, the Sun is still in Capricorn.
  return sign ?? SIGNS[0]!;
}

const signIcon = (sign: Sign) => `custom-horoscope-${sign.name.toLowerCase()}` as IconId;

const ELEMENT_TONES: Record<Sign['element'], string> = {
  fire: 'brings the spark and the first step',
  earth: 'keeps things grounded when plans wobble',
  air: 'turns every silence into a conversation',
  water: 'feels the mood of a room before anyone speaks',
};

function pronouns(gender: Gender) {
  if (gender === 'Female') return { they: 'she', them: 'her', their: 'her' };
  if (gender === 'Male') return { they: 'he', them: 'him', their: 'his' };
  return { they: 'they', them: 'them', their: 'their' };
}

/** A reading of a few sentences that stays the same for the same bond. */
function summaryOf(bond: StoredBond): string {
  const sign = sunSign(bond.dateOfBirth);
  const { them, their } = pronouns(bond.gender);
  const closeness: Record<RelationshipType, string> = {
    Relationship: `Between you, small gestures count double; tell ${them} what you admire.`,
    Spouse: `This week favours shared plans: pick one dream and give it a date.`,
    Parent: `Old patterns soften when you ask about ${their} story instead of ${their} advice.`,
    Sibling: `You know each other's buttons; press the one that makes ${them} laugh.`,
    Child: `Patience pays off: ${their} questions are ${their} way of getting close.`,
    Friend: `A spontaneous plan does more for this friendship than a long message.`,
    BusinessPartner: `Split the work by strength, and say the hard thing early.`,
  };
  return `${bond.name}'s ${sign.name} Sun ${ELEMENT_TONES[sign.element]}. ${closeness[bond.relationshipType]}`;
}

/** How well two signs flow, 40 to 95, steady for the same pair. */
function harmony(bond: StoredBond): number {
  const seed = [...bond.name, ...bond.dateOfBirth].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return 40 + (seed % 56);
}

const detailsUrl = (id: number) => `nuvyx://bonds/details?bondId=${id}`;
const editUrl = (id: number) => `nuvyx://edit-bond-dialog?bondId=${id}`;

export const CREATE_BOND_URL = 'nuvyx://create-bond-dialog';

export function bondsItem(bond: StoredBond, imageBaseUrl: string): BondsItem {
  return {
    id: bond.id,
    name: bond.name,
    relationshipTypeLabel: RELATIONSHIP_LABELS[bond.relationshipType].toUpperCase(),
    summary: summaryOf(bond),
    imageUrl: `${imageBaseUrl}/${PICTURES[bond.relationshipType]}`,
    clickUrl: detailsUrl(bond.id),
  };
}

export function bondResponse(bond: StoredBond): BondResponse {
  const place = bond.placeOfBirth;
  return {
    id: bond.id,
    name: bond.name,
    gender: bond.gender,
    genderLabel: GENDER_LABELS[bond.gender],
    relationshipType: bond.relationshipType,
    relationshipTypeLabel: RELATIONSHIP_LABELS[bond.relationshipType],
    dateOfBirth: bond.dateOfBirth,
    placeOfBirth: place
      ? {
          name: place.cityName,
          countryCode: place.countryCode,
          longitude: place.longitude,
          latitude: place.latitude,
        }
      : null,
    ...(bond.timeOfBirth ? { timeOfBirth: bond.timeOfBirth } : {}),
  };
}

/** The missing-data card of a bond without a birth time or place, or none. */
export function missingDataCard(bond: StoredBond): Card | null {
  if (bond.timeOfBirth && bond.placeOfBirth) return null;
  const { their } = pronouns(bond.gender);
  const missing = !bond.timeOfBirth ? 'birth time' : 'birthplace';
  return {
    id: `bond-${bond.id}-missing`,
    type: 'bond-missing-data',
    title: `Add ${bond.name}’s ${missing}`,
    titleIcon: 'light-triangle-exclamation',
    description: `With the ${missing} we can read ${their} rising sign and your houses together.`,
    buttonIcon: 'light-arrow-right',
    clickUrl: editUrl(bond.id),
  };
}

export function bondDetails(bond: StoredBond, imageBaseUrl: string): BondDetailsResponse {
  const sign = sunSign(bond.dateOfBirth);
  const relation = RELATIONSHIP_LABELS[bond.relationshipType];
  const { they, them, their } = pronouns(bond.gender);
  const score = harmony(bond);
  const cards: Card[] = [
    { id: 'reading-title', type: 'title', variant: 'title2', title: 'How you two connect' },
    { id: 'reading', type: 'paragraph', text: summaryOf(bond), bottomSpace: true },
    {
      id: 'harmony',
      type: 'prediction',
      title: 'Harmony this week',
      description:
        score >= 70
          ? `The sky is on your side: plans with ${bond.name} come together easily.`
          : `A little friction, a lot to learn: listen for what ${they} means, not what ${they} says.`,
      progress: { value: score, color: '#8695F9' },
      items: [
        {
          icon: 'light-heart',
          label: `Ask ${bond.name} about the best part of ${their} week`,
          color: '#8695F9',
          style: 'icon',
        },
        {
          icon: 'light-lightbulb',
          label: `Give ${them} room to lead one decision`,
          color: '#8695F9',
          style: 'icon',
        },
      ],
    },
  ];
  const missing = missingDataCard(bond);
  if (missing) cards.push({ id: 'spacer-missing', type: 'spacer', height: 16 }, missing);
  cards.push(
    { id: 'separator', type: 'separator-art', art: 'type4' },
    {
      id: 'ask',
      type: 'ask-chatbot',
      headerIcon: 'regular-moon-stars',
      header: 'ASK NUVYX',
      question: `What does this week hold for me and ${bond.name}?`,
      icon: 'light-paper-plane-top',
    },
    { id: 'spacer-end', type: 'spacer', height: 32 },
  );
  return {
    type: 'success',
    header: {
      imageUrl: `${imageBaseUrl}/${PICTURES[bond.relationshipType]}`,
      title: `You & ${bond.name}`,
      subtitle: `${sign.name} Sun · ${relation}`,
      ownIcon: 'custom-horoscope-default',
      ownName: 'You',
      bondIcon: signIcon(sign),
      bondName: bond.name,
    },
    cards,
  };
}
