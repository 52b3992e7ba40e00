/*
 * Checks the route's parameters, then loads and draws one prediction under an error boundary with
 * a loader. The outer component only parses and sets up the boundary; the inner one reads the
 * data, which suspends or throws until a usable answer is in. Title, header and cards therefore
 * appear together, and a failure replaces all of them with the error view.
 */
import type { RouteProp } from '@react-navigation/native';
import { z } from 'zod';

import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';
import { DaySchema } from '@/app/dates/DaySchema';
import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { CardList } from '@/features/content/cards/CardList';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { PredictionDetailsHeader } from './PredictionDetailsHeader';
import {
  predictionCategorySchema,
  type PredictionCategory,
} from '@/app/astrology/predictionCategorySchema';
import { usePredictionDetailsState } from './usePredictionDetailsState';

export const paramSchema = z.object({ category: predictionCategorySchema, day: DaySchema });

type Props = { route: RouteProp<RootStackParamList, 'PredictionDetails'> };

/** One life area's reading of one day, behind a prediction card. */
export function PredictionDetailsScreen({ route }: Props) {
  const { category, day } = parseScreenParams(paramSchema, route.params);
  // The retry key has to equal the one usePredictionDetailsState queries with; with another key
  // Retry would act on a different cache entry and the failed one would stay.
  return (
    <ScreenErrorBoundaryWithLoader
      forwardErrorMessage
      retryQueryKey={queryKeys.prediction(category, day)}
    >
      <PredictionDetailsContent category={category} day={day} />
    </ScreenErrorBoundaryWithLoader>
  );
}

/**
 * Kept apart from the screen because a boundary catches only what is thrown below it: the hook has
 * to run in a child of the boundary, not beside it.
 */
function PredictionDetailsContent({ category, day }: { category: PredictionCategory; day: Day }) {
  const response = usePredictionDetailsState(category, day);
  return (
    <TiledAppBackground>
      <ScreenContainer transparent>
        <ScreenHeader leading={<BackButton />} title={response.title} />
        <CardList
          cards={response.cards}
          contentContainerStyle={{ paddingBottom: 16 }}
          ListHeaderComponent={<PredictionDetailsHeader predictionHeader={response.header} />}
        />
      </ScreenContainer>
    </TiledAppBackground>
  );
}
