// Step views shared by the signup wizard, the profile editor and the bond wizard.
export { BirthdayStep, type BirthdayStepProps } from './BirthdayStep';
export { TimeOfBirthStep, type TimeOfBirthStepProps } from './TimeOfBirthStep';
export { LocationStep, type LocationStepProps } from './location/LocationStep';
export type { LocationData, Place, PlaceSuggestion } from './location/LocationData';
export { convertPlaceToLocationData } from './location/convertPlaceToLocationData';
export { parseDateString } from './parseDateString';
