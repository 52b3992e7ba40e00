import type { BondId, BondPlace, Gender, RelationshipType } from '@/app/api/contract/bonds';

/** A bond as the wizard and the edit screen hold it. */
export type Bond = {
  /** null while the bond is new. */
  id: BondId | null;
  name: string;
  gender: Gender | null;
  /** The server's display text of a stored bond's gender; null in the wizard. */
  genderLabel: string | null;
  relationshipType: RelationshipType | null;
  relationshipTypeLabel: string | null;
  /** The UTC midnight of the birthday, as the date pickers give it. */
  dateOfBirth: Date | null;
  placeOfBirth: BondPlace | null;
  /** "HH:mm:ss" on a 24-hour UTC clock. */
  timeOfBirth: string | null;
};

export const emptyBond: Bond = {
  id: null,
  name: '',
  gender: null,
  genderLabel: null,
  relationshipType: null,
  relationshipTypeLabel: null,
  dateOfBirth: null,
  placeOfBirth: null,
  timeOfBirth: null,
};
