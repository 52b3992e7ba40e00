import { z } from 'zod';

import type { BondCardData, Card } from './cards';
import type { LocationData } from './location';

import { t, type Handler } from './server';
import type { IconId } from '@/ui/icons/iconRegistry';

export const GENDERS = ['Female', 'Male', 'Other'] as const;
export type Gender = (typeof GENDERS)[number];

export const RELATIONSHIP_TYPES = [
  'Relationship',
  'Spouse',
  'Parent',
  'Sibling',
  'Child',
  'Friend',
  'BusinessPartner',
] as const;
export type RelationshipType = (typeof RELATIONSHIP_TYPES)[number];

/** The server's bond ids are numbers; links carry them as texts. */
export type BondId = number | string;

/** A place of birth as a bond holds and sends it. */
export type BondPlace = {
  cityName: string;
  countryCode: string;
  longitude: number;
  latitude: number;
};

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const bondPlaceSchema = z.object({
  cityName: z.string().trim().min(1, 'The place of birth needs a city name.'),
  countryCode: z.string(),
  longitude: z.number().min(-180).max(180),
  latitude: z.number().min(-90).max(90),
});

/** What `bonds.add` and `bonds.save` take; the display labels of a stored bond are never sent. */
export const bondInputSchema = z.object({
  id: z.union([z.number(), z.string()]).nullable(),
  name: z.string().min(1, 'A bond needs a name.'),
  gender: z.enum(GENDERS),
  relationshipType: z.enum(RELATIONSHIP_TYPES),
  dateOfBirth: z
    .string()
    .regex(DATE_TEXT, 'The date of birth must be written YYYY-MM-DD.')
    .refine((text) => !Number.isNaN(new Date(`${text}T00:00:00Z`).getTime()), {
      message: 'The date of birth is no calendar date.',
    }),
  placeOfBirth: bondPlaceSchema.nullable(),
  timeOfBirth: z
    .string()
    .regex(TIME_TEXT, 'The time of birth must be written HH:mm:ss.')
    .nullable(),
});

export type BondInput = z.infer<typeof bondInputSchema>;

/** One bond of the bonds tab, drawn as a bond card. */
export type BondsItem = BondCardData & { id: BondId };

export type BondsResponse = {
  bonds: BondsItem[];
  /** The in-app URL of the create-bond wizard. */
  createBondUrl: string;
};

/** A stored bond as `bonds.getOne` gives it. */
export type BondResponse = {
  id: BondId;
  name: string;
  gender: Gender;
  genderLabel: string;
  relationshipType: RelationshipType;
  relationshipTypeLabel: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  placeOfBirth: LocationData | null;
  /** "HH:mm:ss" on a 24-hour UTC clock; missing when unknown. */
  timeOfBirth?: string;
};

export type BondHeader = {
  imageUrl: string;
  title: string;
  subtitle: string;
  ownIcon: IconId;
  ownName: string;
  bondIcon: IconId;
  bondName: string;
};

export type BondDetailsResponse =
  { type: 'not_found' } | { type: 'success'; header: BondHeader; cards: Card[] };

// The id procedures take the id text itself as their whole input.
const bondIdInput = z.string();

export type BondsBackend = {
  get: Handler<void, BondsResponse>;
  /** BAD_REQUEST with a readable message for a bond it cannot store. */
  add: Handler<BondInput, void>;
  /** As `add`; NOT_FOUND for an id it does not hold. */
  save: Handler<BondInput, void>;
  /** null for an id it does not hold. */
  getOne: Handler<string, BondResponse | null>;
  getDetails: Handler<string, BondDetailsResponse>;
  /** NOT_FOUND for an id it does not hold. */
  delete: Handler<string, void>;
};

/** Checks a bond as sent; a failure names each broken field with what is wrong with it. */
function parseBondInput(value: unknown): BondInput {
  const result = bondInputSchema.safeParse(value);
  if (result.success) return result.data;
  throw new Error(
    result.error.issues
      .map((issue) => (issue.path.length ? `${issue.path.join('.')}: ` : '') + issue.message)
      .join('; '),
  );
}

export const bondsRouter = (backend: BondsBackend) =>
  t.router({
    get: t.procedure.query(({ ctx }) => backend.get(undefined, ctx)),
    add: t.procedure.input(parseBondInput).mutation(({ input, ctx }) => backend.add(input, ctx)),
    save: t.procedure.input(parseBondInput).mutation(({ input, ctx }) => backend.save(input, ctx)),
    getOne: t.procedure.input(bondIdInput).query(({ input, ctx }) => backend.getOne(input, ctx)),
    getDetails: t.procedure
      .input(bondIdInput)
      .query(({ input, ctx }) => backend.getDetails(input, ctx)),
    delete: t.procedure.input(bondIdInput).mutation(({ input, ctx }) => backend.delete(input, ctx)),
  });
