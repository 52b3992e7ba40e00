import { useSuspenseQuery } from '@tanstack/react-query';

import type { SignDetailsResponse } from '@/app/api/contract/signDetails';
import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';

import { fetchSignDetails, isSignDetails } from './fetchSignDetails';
import type { ZodiacSignName } from '@/app/astrology/zodiacSignNameSchema';

/**
 * How one sign shows in the user's chart; suspends until it is in, and throws when it lacks
 * what is drawn.
 */
export function useSignDetailsDetailsState(sign: ZodiacSignName): SignDetailsResponse {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.signDetails(sign),
    queryFn: () => fetchSignDetails(sign),
  });
  return expectAnswer(data, isSignDetails, 'sign details');
}
