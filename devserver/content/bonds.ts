/*
 * Turns stored bonds into what the app shows: list items, the data for editing, and the details
 * page with its cards. `bondsItem`, `bondResponse` and `bondDetails` are the entry points, and
 * they share the helpers for labels, pictures and the summary. The texts and the harmony score
 * derive from the bond itself without chance or clock, so an unchanged bond reads the same on
 * every call. Labels and headings follow the language; the summary stays English.
 */
import type {
  BondDetailsResponse,
  BondInput,
  BondResponse,
  BondsItem,
  Gender,
  RelationshipType,
} from '../../src/app/api/contract/bonds';
import type { Card } from '../../src/app/api/contract/cards';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';

import { signedBody } from './chart';
import { appText, upper, type Language, type Localized } from './language';
import { elementOf, signIcon, sunSignOfDate, type Element } from './zodiac';

/** A bond as the stand-in keeps it. */
export type StoredBond = Omit<BondInput, 'id'> & { id: number };

// The app's own words for genders and relationships, as its bond wizard offers them.
const GENDER_KEYS: Record<Gender, string> = {
  Female: 'shared.gender.female',
  Male: 'shared.gender.male',
  Other: 'shared.gender.other',
};

/**
 * Typed as a Record over the relationship type, so adding a type fails to compile until it has a
 * key here. `PICTURES` and the `closeness` table work the same way.
 */
const RELATIONSHIP_KEYS: Record<RelationshipType, string> = {
  Relationship: 'bonds.relation.relationship',
  Spouse: 'bonds.relation.spouse',
  Parent: 'bonds.relation.parent',
  Sibling: 'bonds.relation.sibling',
  Child: 'bonds.relation.child',
  Friend: 'bonds.relation.friend',
  BusinessPartner: 'bonds.relation.businessPartner',
};

const relationLabel = (bond: StoredBond, language: Language) =>
  appText(language, RELATIONSHIP_KEYS[bond.relationshipType]);

/**
 * File names below the image base URL; several relationship types share a picture.
 */
const PICTURES: Record<RelationshipType, string> = {
  Relationship: 'bond_card_partner.png',
  Spouse: 'bond_card_partner.png',
  Parent: 'bond_card_family.png',
  Sibling: 'bond_card_family.png',
  Child: 'bond_card_family.png',
  Friend: 'bond_card_friend.png',
  BusinessPartner: 'bond_card_friend.png',
};

/**
 * Completes the sentence that `summaryOf` begins with the name and the sign, so each phrase starts
 * with a verb in the third person.
 */
const ELEMENT_TONES: Record<Element, string> = {
  fire: 'brings the spark and the first step',
  earth: 'keeps things grounded when plans wobble',
  air: 'turns every silence into a conversation',
  water: 'feels the mood of a room before anyone speaks',
};

/**
 * English words only, which is why the other languages' texts use the name or avoid a pronoun. A
 * gender other than the first two gets the neutral forms.
 */
function pronouns(gender: Gender) {
  if (gender === 'Female') return { they: 'she', them: 'her', their: 'her' };
  if (gender === 'Male') return { they: 'he', them: 'him', their: 'his' };
  return { they: 'they', them: 'them', their: 'their' };
}

const bondSun = (bond: StoredBond): ZodiacSignName => sunSignOfDate(bond.dateOfBirth);

/** A reading of a few sentences that stays the same for the same bond; it stays English. */
function summaryOf(bond: StoredBond): string {
  const sign = bondSun(bond);
  const { them, their } = pronouns(bond.gender);
  // Built on each call because some of the lines contain the bond's pronouns: for a male child it
  // reads 'his questions are his way of getting close'.
  const closeness: Record<RelationshipType, string> = {
    Relationship: `Between you, small gestures count double; tell ${them} what you admire.`,
    Spouse: `This week favours shared plans: pick one dream and give it a date.`,
    Parent: `Old patterns soften when you ask about ${their} story instead of ${their} advice.`,
    Sibling: `You know each other's buttons; press the one that makes ${them} laugh.`,
    Child: `Patience pays off: ${their} questions are ${their} way of getting close.`,
    Friend: `A spontaneous plan does more for this friendship than a long message.`,
    BusinessPartner: `Split the work by strength, and say the hard thing early.`,
  };
  return `${bond.name}'s ${sign} Sun ${ELEMENT_TONES[elementOf(sign)]}. ${closeness[bond.relationshipType]}`;
}

/** How well two signs flow, 40 to 95, steady for the same pair. */
function harmony(bond: StoredBond): number {
  // Sums the character codes of the name and the date of birth. 'Al' with '2000-01-01' gives 173 +
  // 478 = 651; 651 % 56 is 35, so the score is 75. The remainder is at most 55, which caps the
  // result at 95. Renaming a bond or correcting its date changes the score.
  const seed = [...bond.name, ...bond.dateOfBirth].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return 40 + (seed % 56);
}

/**
 * A link in the app's own scheme; the id in it comes back to `getDetails` as the bond to show.
 */
const detailsUrl = (id: number) => `nuvyx://bonds/details?bondId=${id}`;
const editUrl = (id: number) => `nuvyx://edit-bond-dialog?bondId=${id}`;

export const CREATE_BOND_URL = 'nuvyx://create-bond-dialog';

export function bondsItem(bond: StoredBond, imageBaseUrl: string, language: Language): BondsItem {
  // The label is put in capitals with the language passed along, whereas `bondResponse` returns
  // the same label in its normal spelling.
  return {
    id: bond.id,
    name: bond.name,
    relationshipTypeLabel: upper(relationLabel(bond, language), language),
    summary: summaryOf(bond),
    imageUrl: `${imageBaseUrl}/${PICTURES[bond.relationshipType]}`,
    clickUrl: detailsUrl(bond.id),
  };
}

export function bondResponse(bond: StoredBond, language: Language): BondResponse {
  // The two optional facts are reported differently: a missing place becomes null, while a missing
  // birth time leaves the key out altogether. The stored `cityName` is returned as `name`.
  const place = bond.placeOfBirth;
  return {
    id: bond.id,
    name: bond.name,
    gender: bond.gender,
    genderLabel: appText(language, GENDER_KEYS[bond.gender]),
    relationshipType: bond.relationshipType,
    relationshipTypeLabel: relationLabel(bond, language),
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

type Missing = 'time' | 'place';

/**
 * Both the title and the description choose between birth time and birthplace inside the sentence,
 * because articles and word order differ between the languages.
 */
const MISSING: Localized<{
  title: (name: string, missing: Missing) => string;
  description: (missing: Missing, gender: Gender) => string;
}> = {
  en: {
    title: (name, missing) => `Add ${name}’s ${missing === 'time' ? 'birth time' : 'birthplace'}`,
    // English alone makes use of the gender, for the possessive pronoun; the other languages leave
    // that parameter out.
    description: (missing, gender) =>
      `With the ${missing === 'time' ? 'birth time' : 'birthplace'} we can read ` +
      `${pronouns(gender).their} rising sign and your houses together.`,
  },
  de: {
    title: (name, missing) =>
      `Ergänze ${missing === 'time' ? 'die Geburtszeit' : 'den Geburtsort'} von ${name}`,
    description: (missing) =>
      `Mit ${missing === 'time' ? 'der Geburtszeit' : 'dem Geburtsort'} lesen wir den ` +
      'Aszendenten und eure Häuser zusammen.',
  },
  es: {
    title: (name, missing) =>
      `Añade ${missing === 'time' ? 'la hora' : 'el lugar'} de nacimiento de ${name}`,
    description: (missing) =>
      `Con ${missing === 'time' ? 'la hora' : 'el lugar'} de nacimiento leeremos su ` +
      'ascendente y vuestras casas juntos.',
  },
  pt: {
    title: (name, missing) =>
      `Adicione ${missing === 'time' ? 'a hora' : 'o local'} de nascimento de ${name}`,
    description: (missing) =>
      `Com ${missing === 'time' ? 'a hora' : 'o local'} de nascimento lemos o ascendente ` +
      'e as casas de vocês juntos.',
  },
};

/** The missing-data card of a bond without a birth time or place, or none. */
export function missingDataCard(bond: StoredBond, language: Language): Card | null {
  // No card when both facts are known. An empty birth time counts as missing, like an undefined
  // one.
  if (bond.timeOfBirth && bond.placeOfBirth) return null;
  // The time goes first when both are missing, so a user is asked for one fact at a time: once it
  // has been added, the next call asks for the place.
  const missing: Missing = !bond.timeOfBirth ? 'time' : 'place';
  const texts = MISSING[language];
  return {
    id: `bond-${bond.id}-missing`,
    type: 'bond-missing-data',
    title: texts.title(bond.name, missing),
    titleIcon: 'light-triangle-exclamation',
    description: texts.description(missing, bond.gender),
    buttonIcon: 'light-arrow-right',
    clickUrl: editUrl(bond.id),
  };
}

/** What the feed and the details ask the assistant about a bond. */
export const WEEK_WITH: Localized<(name: string) => string> = {
  en: (name) => `What does this week hold for me and ${name}?`,
  de: (name) => `Was hält diese Woche für mich und ${name} bereit?`,
  es: (name) => `¿Qué nos trae esta semana a ${name} y a mí?`,
  pt: (name) => `O que esta semana reserva para mim e ${name}?`,
};

/**
 * The sentences take the whole bond, so each language can pick the name, the gender or both,
 * whichever its grammar needs.
 */
const DETAILS: Localized<{
  connect: string;
  harmony: string;
  flowing: (bond: StoredBond) => string;
  friction: (bond: StoredBond) => string;
  askAbout: (bond: StoredBond) => string;
  letLead: (bond: StoredBond) => string;
  title: (name: string) => string;
  you: string;
}> = {
  en: {
    connect: 'How you two connect',
    harmony: 'Harmony this week',
    flowing: ({ name }) => `The sky is on your side: plans with ${name} come together easily.`,
    friction: ({ gender }) => {
      const { they } = pronouns(gender);
      return `A little friction, a lot to learn: listen for what ${they} means, not what ${they} says.`;
    },
    askAbout: ({ name, gender }) =>
      `Ask ${name} about the best part of ${pronouns(gender).their} week`,
    letLead: ({ gender }) => `Give ${pronouns(gender).them} room to lead one decision`,
    title: (name) => `You & ${name}`,
    you: 'You',
  },
  de: {
    connect: 'Wie ihr zwei verbunden seid',
    harmony: 'Harmonie diese Woche',
    flowing: ({ name }) => `Der Himmel ist auf eurer Seite: Pläne mit ${name} fügen sich leicht.`,
    friction: ({ name }) =>
      `Ein wenig Reibung, viel zu lernen: hör darauf, was ${name} meint, nicht nur, was gesagt wird.`,
    askAbout: ({ name }) => `Frag ${name} nach dem schönsten Moment der Woche`,
    letLead: ({ name }) => `Lass ${name} eine Entscheidung treffen`,
    title: (name) => `Du & ${name}`,
    you: 'Du',
  },
  es: {
    connect: 'Cómo conectáis',
    harmony: 'Armonía esta semana',
    flowing: ({ name }) => `El cielo está de vuestro lado: los planes con ${name} salen solos.`,
    friction: ({ name }) =>
      `Un poco de roce, mucho que aprender: escucha lo que ${name} quiere decir, no solo lo que dice.`,
    askAbout: ({ name }) => `Pregúntale a ${name} por lo mejor de su semana`,
    letLead: ({ name }) => `Deja que ${name} tome una decisión`,
    title: (name) => `Tú y ${name}`,
    you: 'Tú',
  },
  pt: {
    connect: 'Como vocês se conectam',
    harmony: 'Harmonia nesta semana',
    flowing: ({ name }) => `O céu está do lado de vocês: os planos com ${name} fluem fácil.`,
    friction: ({ name }) =>
      `Um pouco de atrito, muito a aprender: ouça o que ${name} quer dizer, não só o que diz.`,
    askAbout: ({ name }) => `Pergunte a ${name} qual foi a melhor parte da semana`,
    letLead: ({ name }) => `Deixe ${name} liderar uma decisão`,
    title: (name) => `Você e ${name}`,
    you: 'Você',
  },
};

/**
 * Puts the page together in display order: the reading, the harmony card, the missing-data card if
 * there is one, and the question for the assistant. `ownSun` is used just for the user's icon in
 * the header; neither the summary nor the score depends on it.
 */
export function bondDetails(
  bond: StoredBond,
  ownSun: ZodiacSignName,
  imageBaseUrl: string,
  language: Language,
): BondDetailsResponse {
  const sign = bondSun(bond);
  const texts = DETAILS[language];
  // Computed once, so that the text and the progress value can't disagree. From 70 on the card
  // uses the flowing text: 75 flows, while 69 is friction.
  const score = harmony(bond);
  const cards: Card[] = [
    { id: 'reading-title', type: 'title', variant: 'title2', title: texts.connect },
    { id: 'reading', type: 'paragraph', text: summaryOf(bond), bottomSpace: true },
    {
      id: 'harmony',
      type: 'prediction',
      title: texts.harmony,
      description: score >= 70 ? texts.flowing(bond) : texts.friction(bond),
      progress: { value: score, color: '#8695F9' },
      items: [
        { icon: 'light-heart', label: texts.askAbout(bond), color: '#8695F9', style: 'icon' },
        { icon: 'light-lightbulb', label: texts.letLead(bond), color: '#8695F9', style: 'icon' },
      ],
    },
  ];
  const missing = missingDataCard(bond, language);
  // The spacer is pushed together with the card, so a complete bond doesn't get an empty gap.
  if (missing) cards.push({ id: 'spacer-missing', type: 'spacer', height: 16 }, missing);
  // These come last whatever was added before. The question is worded from the user's side and
  // names the bond, so it can be sent to the assistant as it stands.
  cards.push(
    { id: 'separator', type: 'separator-art', art: 'type4' },
    {
      id: 'ask',
      type: 'ask-chatbot',
      headerIcon: 'regular-moon-stars',
      header: upper(appText(language, 'chatbot.headerTitle'), language),
      question: WEEK_WITH[language](bond.name),
      icon: 'light-paper-plane-top',
    },
    { id: 'spacer-end', type: 'spacer', height: 32 },
  );
  // The 'success' type tells this answer apart from the 'not_found' one that the handler returns
  // for an unknown id.
  return {
    type: 'success',
    header: {
      imageUrl: `${imageBaseUrl}/${PICTURES[bond.relationshipType]}`,
      title: texts.title(bond.name),
      subtitle: `${signedBody('sun', sign, language)} · ${relationLabel(bond, language)}`,
      ownIcon: signIcon(ownSun),
      ownName: texts.you,
      bondIcon: signIcon(sign),
      bondName: bond.name,
    },
    cards,
  };
}
