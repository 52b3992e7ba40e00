/** One field of a bond, and the page or editor that sets it. */
export type BondStep =
  'name' | 'gender' | 'relationshipType' | 'dateOfBirth' | 'timeOfBirth' | 'placeOfBirth';

/** The wizard's pages: page i sets `stepsOrder[i]`. */
export const stepsOrder: readonly BondStep[] = [
  'name',
  'gender',
  'relationshipType',
  'dateOfBirth',
  'timeOfBirth',
  'placeOfBirth',
];
