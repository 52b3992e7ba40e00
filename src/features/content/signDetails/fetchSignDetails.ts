import type { SignDetailsResponse } from '@/app/api/contract/signDetails';
import { trpc } from '@/app/api/trpc';

import type { ZodiacSignName } from '@/app/astrology/zodiacSignNameSchema';

export function fetchSignDetails(sign: ZodiacSignName): Promise<SignDetailsResponse> {
  return trpc.signDetails.get.query({ sign });
}
