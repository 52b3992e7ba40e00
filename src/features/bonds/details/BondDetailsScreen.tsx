import { z } from 'zod';

import { queryKeys } from '@/app/api/queryKeys';
import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';

import { BondDetailsContent } from './BondDetailsContent';

export const paramSchema = z.object({ bondId: z.string() });

export type BondDetailsScreenProps = { route: { params?: unknown } };

/** What the backend reads from one bond; reached by the bond's link. */
export function BondDetailsScreen({ route }: BondDetailsScreenProps) {
  // Bad parameters throw here, above the screen's own boundary.
  const { bondId } = parseScreenParams(paramSchema, route.params);
  return (
    <ScreenErrorBoundaryWithLoader forwardErrorMessage retryQueryKey={queryKeys.bondDetail(bondId)}>
      <BondDetailsContent bondId={bondId} />
    </ScreenErrorBoundaryWithLoader>
  );
}
