import type { CreateBondScreenState } from './CreateBondScreenState';

/** Whether Next may leave the page: its field is filled, or the field is optional. */
export function isBondPageValid({ bond, stepsOrder }: CreateBondScreenState, page: number) {
  switch (stepsOrder[page]) {
    case 'name':
      // Blanks count as a name; only an empty field holds the wizard.
      return bond.name !== '';
    case 'gender':
      return bond.gender !== null;
    case 'relationshipType':
      return bond.relationshipType !== null;
    case 'dateOfBirth':
      return bond.dateOfBirth !== null;
    default:
      return true;
  }
}
