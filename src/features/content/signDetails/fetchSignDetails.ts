import { isList, isRecord, isText } from '@/app/api/answerShape';
import type { SignDetailsResponse } from '@/app/api/contract/signDetails';
import { trpc } from '@/app/api/trpc';

import type { ZodiacSignName } from '@/app/astrology/zodiacSignNameSchema';

export function fetchSignDetails(sign: ZodiacSignName): Promise<SignDetailsResponse> {
  return trpc.signDetails.get.query({ sign });
}

/** What the screen draws of it: the title, the header and a card list. */
export const isSignDetails = (answer: unknown): answer is SignDetailsResponse =>
  isRecord(answer) && isText(answer.title) && isRecord(answer.header) && isList(answer.cards);
