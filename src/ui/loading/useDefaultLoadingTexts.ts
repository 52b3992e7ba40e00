import { useTranslate } from '@tolgee/react';

import { shuffleArray } from './shuffleArray';

const TEXT_KEYS = Array.from({ length: 20 }, (_, i) => `loading-screen.text${i + 1}`);

// One shuffle for the whole app per set of translations, so that loading screens shown one
// after the other keep the same order; a new language brings a new set and a new shuffle.
let shuffled: { key: string; texts: string[] } | undefined;

function shuffledOnce(texts: string[]): string[] {
  const key = texts.join('\n');
  if (shuffled?.key !== key) shuffled = { key, texts: shuffleArray(texts) };
  return shuffled.texts;
}

/** The twenty loading texts in the current language, in an order kept until they change. */
export function useDefaultLoadingTexts(): string[] {
  const { t } = useTranslate();
  return shuffledOnce(TEXT_KEYS.map((key) => t(key)));
}
