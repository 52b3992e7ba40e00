import {
  formatDateAsLocalizedDayLong,
  formatTimeStringAsLocalizedTimeShortUTC,
} from '@/app/dates/dateFormatting';
import { t } from '@/app/i18n/t';

import type { Bond } from '../model/Bond';
import type { BondStep } from '../model/BondStep';

export type BondFieldRowData = { step: BondStep; title: string; description: string };

const missingField = () => t('bonds.missingField', '\u26A0\uFE0F Add to improve insights');

/**
 * The rows of the edit screen, from the stored bond, in their own order (not the wizard's).
 * The date is a UTC midnight and is written in UTC, so it names the stored day everywhere.
 */
export function bondFieldRows(bond: Bond, language: string): BondFieldRowData[] {
  return [
    { step: 'name', title: t('bonds.name', 'Name'), description: bond.name },
    {
      step: 'relationshipType',
      title: t('bonds.relationshipType', 'What’s your connection?'),
      description: bond.relationshipTypeLabel ?? '',
    },
    { step: 'gender', title: t('bonds.gender', 'Gender'), description: bond.genderLabel ?? '' },
    {
      step: 'dateOfBirth',
      title: t('bonds.dateOfBirth', 'Date of Birth'),
      description: bond.dateOfBirth ? formatDateAsLocalizedDayLong(bond.dateOfBirth, language) : '',
    },
    {
      step: 'timeOfBirth',
      title: t('bonds.timeOfBirth', 'Time of Birth'),
      description: bond.timeOfBirth
        ? formatTimeStringAsLocalizedTimeShortUTC(bond.timeOfBirth, language)
        : missingField(),
    },
    {
      step: 'placeOfBirth',
      title: t('bonds.placeOfBirth', 'Place of birth'),
      description: bond.placeOfBirth?.cityName ?? missingField(),
    },
  ];
}
