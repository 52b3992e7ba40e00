/*
 * Words the birth questions to fit the bond's gender. Each exported function passes its key and
 * three default texts to `translateFor`, which picks one and translates it at the time of the
 * call, so no text is kept from an earlier language.
 */
import type { Gender } from '@/app/api/contract/bonds';
import { t } from '@/app/i18n/t';

type GenderedText = { key: string; neutral: string; male: string; female: string };

/**
 * The suffix is added to the base key: 'bonds.dateOfBirthStepTitle' becomes
 * 'bonds.dateOfBirthStepTitleMale' for 'Male'. 'Other' and null both use the bare key. Renaming a
 * base key therefore affects three translations.
 */
function translateFor(gender: Gender | null, text: GenderedText): string {
  if (gender === 'Male') return t(`${text.key}Male`, text.male);
  if (gender === 'Female') return t(`${text.key}Female`, text.female);
  return t(text.key, text.neutral);
}

export const getTitleForDateOfBirthStep = (gender: Gender | null) =>
  translateFor(gender, {
    key: 'bonds.dateOfBirthStepTitle',
    neutral: 'When is their birthday?',
    male: 'When is his birthday?',
    female: 'When is her birthday?',
  });

export const getSubtileForDateOfBirthStep = (gender: Gender | null) =>
  translateFor(gender, {
    key: 'bonds.dateOfBirthSubtitle',
    neutral: 'So I can read their chart – just like yours.',
    male: 'So I can read his chart – just like yours.',
    female: 'So I can read her chart – just like yours.',
  });

export const getTitleForTimeOfBirthStep = (gender: Gender | null) =>
  translateFor(gender, {
    key: 'bonds.timeOfBirthStepTitle',
    neutral: 'Know what time they were born?',
    male: 'Know what time he was born?',
    female: 'Know what time she was born?',
  });

export const getTitleForPlaceOfBirthStep = (gender: Gender | null) =>
  translateFor(gender, {
    key: 'bonds.placeOfBirthStepTitle',
    neutral: 'Where were they born?',
    male: 'Where was he born?',
    female: 'Where was she born?',
  });
