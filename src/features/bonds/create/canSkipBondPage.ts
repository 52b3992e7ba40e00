import type { CreateBondScreenState } from './CreateBondScreenState';

/** Only the birth time and place may be left out. */
export function canSkipBondPage({ stepsOrder }: CreateBondScreenState, page: number) {
  const step = stepsOrder[page];
  return step === 'timeOfBirth' || step === 'placeOfBirth';
}
