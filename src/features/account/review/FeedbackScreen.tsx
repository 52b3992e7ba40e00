/*
 * Opens the feedback sheet for a feature and the rating just given. The route's parameters are
 * checked first, then the state hook supplies loading, data or an error, which the sheet draws.
 * Submitting closes the sheet and passes the text on as an event; the route is left once the sheet
 * reports that it has closed.
 */
import type { RouteProp } from '@react-navigation/native';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { useBottomSheetNavigator } from '@/ui/sheets/useBottomSheetNavigator';

import { FeedbackForm } from './FeedbackForm';
import { ReviewSheetStatus } from './ReviewSheetStatus';
import { useFeedbackScreenState } from './useFeedbackScreenState';

/**
 * `feature` as for the rating; `rating` a number from code, or from a URL a text whose leading
 * digits are read in base 10 ("4x" is 4); a text without leading digits fails.
 */
export const paramSchema = z.object({
  feature: z.string().min(1),
  rating: z.union([
    z.number(),
    z
      .string()
      .regex(/^\d/)
      .transform((text) => parseInt(text, 10)),
  ]),
});

type Props = { route: RouteProp<RootStackParamList, 'FeedbackScreen'> };

export function FeedbackScreen({ route }: Props) {
  // From here on `rating` is a number: a link's "3" has become 3, while "x" fails the schema and
  // no sheet is drawn.
  const { feature, rating } = parseScreenParams(paramSchema, route.params);
  const { state, handleEvent, draft } = useFeedbackScreenState(feature, rating);
  const { goBack } = useBottomSheetNavigator();
  return (
    <BottomSheet
      onClosed={goBack}
      childrenBuilder={({ closeBottomSheet }) => (
        <>
          {state.isLoading ? <ReviewSheetStatus isLoading /> : null}
          {state.data ? (
            <FeedbackForm
              {...state.data}
              initialText={draft}
              onSubmitted={(feedback) => {
                // Closing comes first and the submission is not awaited, so the sheet does not
                // stay open for the server's answer.
                closeBottomSheet();
                void handleEvent({ type: 'submit_clicked', feedback });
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
