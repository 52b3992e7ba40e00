/*
 * Holds the choices of the gender and relationship steps as plain data, which `OptionsStep` turns
 * into rows. The element types come from the API contract, so a value unknown to it does not
 * compile, but a contract value left out of a list compiles and simply gets no row.
 */
import type { Gender, RelationshipType } from '@/app/api/contract/bonds';

/**
 * `value` is what a tap reports and the label is only shown: the row reading 'Non-binary' reports
 * 'Other'.
 */
export type BondOption<TValue> = { value: TValue; labelKey: string; fallback?: string };

/** The gender rows, in the order they are shown. */
export const genderOptions: readonly BondOption<Gender>[] = [
  { value: 'Female', labelKey: 'shared.gender.female', fallback: 'Female' },
  { value: 'Male', labelKey: 'shared.gender.male', fallback: 'Male' },
  { value: 'Other', labelKey: 'shared.gender.other', fallback: 'Non-binary' },
];

/** The relationship rows, in the order they are shown. */
export const relationshipTypeOptions: readonly BondOption<RelationshipType>[] = [
  { value: 'Relationship', labelKey: 'bonds.relation.relationship', fallback: 'Relationship' },
  { value: 'Spouse', labelKey: 'bonds.relation.spouse', fallback: 'Spouse' },
  { value: 'Parent', labelKey: 'bonds.relation.parent', fallback: 'Parent' },
  { value: 'Sibling', labelKey: 'bonds.relation.sibling', fallback: 'Sibling' },
  { value: 'Child', labelKey: 'bonds.relation.child', fallback: 'Child' },
  { value: 'Friend', labelKey: 'bonds.relation.friend', fallback: 'Friend' },
  { value: 'BusinessPartner', labelKey: 'bonds.relation.businessPartner' },
];
