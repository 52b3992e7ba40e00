import { MalformedAnswerError } from '@/ui/errors/MalformedAnswerError';

/**
 * Small checks of a server answer's shape: each screen checks, next to its fetch, that the
 * parts it draws are there (its list is a list, the texts it reads are texts). Card contents
 * are not checked: the card views take them as sent.
 */

export type AnswerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `answer` as its screen's type when `isSound` holds for it; otherwise throws, so that the
 * screen's boundary shows its error view.
 */
export function expectAnswer<T>(
  answer: unknown,
  isSound: (answer: unknown) => answer is T,
  what: string,
): T {
  if (!isSound(answer)) throw new MalformedAnswerError(what);
  return answer;
}
