/*
 * Opens the rating sheet for one feature. The feature name is checked, the state hook supplies
 * loading, data or an error, and the sheet draws whichever is present. Rating closes the sheet and
 * passes the stars on as an event; the route is left when the sheet reports that it has closed.
 */
import type { RouteProp } from '@react-navigation/native';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { useBottomSheetNavigator } from '@/ui/sheets/useBottomSheetNavigator';

import { RatingForm } from './RatingForm';
import { ReviewSheetStatus } from './ReviewSheetStatus';
import { useRatingScreenState } from './useRatingScreenState';

/** `feature`: the server's name for what is rated. */
export const paramSchema = z.object({ feature: z.string().min(1) });

type Props = { route: RouteProp<RootStackParamList, 'RatingScreen'> };

export function RatingScreen({ route }: Props) {
  const { feature } = parseScreenParams(paramSchema, route.params);
  const { state, handleEvent } = useRatingScreenState(feature);
  const { goBack } = useBottomSheetNavigator();
  return (
    <BottomSheet
      onClosed={goBack}
      childrenBuilder={({ closeBottomSheet }) => (
        <>
          {state.isLoading ? <ReviewSheetStatus isLoading /> : null}
          {state.data ? (
            <RatingForm
              {...state.data}
              onRated={(rating) => {
                // The sheet is told to close before the event goes out, and the event's promise is
                // not awaited, so a slow or failed submission does not hold the sheet open.
                closeBottomSheet();
                void handleEvent({ type: 'rate_clicked', rating });
              }}
            />
          ) : null}
          {state.errorMessage ? (
            <ReviewSheetStatus isLoading={false} errorMessage={state.errorMessage} />
          ) : null}
        </>
      )}
    />
  );
}
