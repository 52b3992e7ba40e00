/*
 * Draws the screen for one sign: the route's params are parsed into a sign name, the screen header
 * shows at once, and the content loads inside a boundary. SignDetailsContent gets the answer from
 * its suspending hook, hands the title up through `onTitle`, and draws the sign's header and cards
 * as one scrolling list. The title is the only state, held by the outer component because the
 * screen header sits outside the boundary.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { queryKeys } from '@/app/api/queryKeys';
import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { CardList } from '@/features/content/cards/CardList';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { SignDetailsHeader } from './SignDetailsHeader';
import { useSignDetailsDetailsState } from './useSignDetailsDetailsState';
import { zodiacSignNameSchema, type ZodiacSignName } from '@/app/astrology/zodiacSignNameSchema';

export const paramSchema = z.object({ sign: zodiacSignNameSchema });

type Props = { route: RouteProp<RootStackParamList, 'SignDetailsDetails'> };

/**
 * One sign's place in the user's chart. The header and its back button stay outside the
 * boundary, so they work while the content loads or shows its error.
 */
export function SignDetailsDetailsScreen({ route }: Props) {
  const { sign } = parseScreenParams(paramSchema, route.params);
  // The sign's name until the server's title is in.
  const [title, setTitle] = useState<string>(sign);
  // The retry key must be the one the content's hook queries with; otherwise Retry would act on an
  // entry the content does not read.
  return (
    <TiledAppBackground>
      <ScreenContainer transparent>
        <ScreenHeader leading={<BackButton />} title={title} />
        <View className="flex-1">
          <ScreenErrorBoundaryWithLoader retryQueryKey={queryKeys.signDetails(sign)}>
            <SignDetailsContent sign={sign} onTitle={setTitle} />
          </ScreenErrorBoundaryWithLoader>
        </View>
      </ScreenContainer>
    </TiledAppBackground>
  );
}

function SignDetailsContent({
  sign,
  onTitle,
}: {
  sign: ZodiacSignName;
  onTitle: (title: string) => void;
}) {
  const response = useSignDetailsDetailsState(sign);
  // Done in an effect because a child must not set its parent's state while rendering. `onTitle`
  // is a state setter with a stable identity, so this runs again only when the title changes.
  useEffect(() => onTitle(response.title), [response.title, onTitle]);
  return (
    <CardList
      cards={response.cards}
      contentContainerStyle={{ paddingBottom: 16 }}
      ListHeaderComponent={<SignDetailsHeader header={response.header} />}
    />
  );
}
