import type { BondInput } from '@/app/api/contract/bonds';
import { formatAsDateString } from '@/app/dates/dateFormatting';

import type { Bond } from './Bond';

/**
 * What the server stores of a bond; its display labels stay behind. Throws for a bond that
 * lacks a field the server needs, which the pages' checks keep from happening.
 */
export function buildBondInput(bond: Bond): BondInput {
  const { id, name, gender, relationshipType, dateOfBirth, placeOfBirth, timeOfBirth } = bond;
  if (gender === null || relationshipType === null || dateOfBirth === null) {
    throw new Error('The bond lacks its gender, relationship or date of birth');
  }
  return {
    id,
    name,
    gender,
    relationshipType,
    dateOfBirth: formatAsDateString(dateOfBirth),
    placeOfBirth,
    timeOfBirth,
  };
}
