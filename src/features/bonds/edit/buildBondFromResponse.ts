import type { BondResponse } from '@/app/api/contract/bonds';
import { parseDateString } from '@/app/steps/parseDateString';

import type { Bond } from '../model/Bond';
import { toBondPlace } from '../model/toBondPlace';

/**
 * The edit screen's bond from the stored one. The date text becomes its UTC midnight, the form
 * the date picker and `formatAsDateString` use, so the day stays the same in every time zone.
 */
export function buildBondFromResponse(response: BondResponse | null): Bond | null {
  if (!response) return null;
  return {
    id: response.id,
    name: response.name,
    gender: response.gender,
    genderLabel: response.genderLabel,
    relationshipType: response.relationshipType,
    relationshipTypeLabel: response.relationshipTypeLabel,
    dateOfBirth: parseDateString(response.dateOfBirth),
    placeOfBirth: toBondPlace(response.placeOfBirth),
    timeOfBirth: response.timeOfBirth ?? null,
  };
}
