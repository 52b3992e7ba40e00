/*
 * Shows one bond's details. useBondDetailsState supplies the title, the loaded response and the
 * event handler; the response fills the header and the cards, while choices in the menu go back to
 * the same handler as events.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardView } from '@/features/content';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { BondDetailsHeader } from './BondDetailsHeader';
import { bondMenuActions } from './bondMenuActions';
import { MenuButton } from './MenuButton';
import { useBondDetailsState } from './useBondDetailsState';

export type BondDetailsContentProps = { bondId: string };

/** The header with the menu, the bond's header and its reading cards. */
export function BondDetailsContent({ bondId }: BondDetailsContentProps) {
  // This hook and the two below must stay above the early return, as React needs the same hooks on
  // every render.
  const { state, handleEvent } = useBondDetailsState(bondId);
  const navigation = useNativeStackNavigator();
  const insets = useSafeAreaInsets();
  // Kept in a constant so that the check below narrows its type: header and cards are read only
  // from a 'success' response.
  const response = state.bondDetailsResponse;
  // Gone: the screen goes back by itself and shows nothing meanwhile.
  if (response.type !== 'success') return null;

  // The bottom edge is left out of the container and added as padding inside the scroll view
  // instead. Cards can so scroll down to the screen's edge, yet the last one can still be pulled
  // clear of the system area. The menu's actions are built at the press, with the handler of the
  // current render.
  return (
    <TiledAppBackground>
      <ScreenContainer edges={['top', 'left', 'right']} transparent>
        <ScreenHeader
          title={state.title}
          leading={<BackButton />}
          trailing={
            <MenuButton
              onPress={() =>
                navigation.navigate('BottomSheetMenu', { actions: bondMenuActions(handleEvent) })
              }
            />
          }
        />
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <BondDetailsHeader bondHeader={response.header} />
          {response.cards.map((card, index) => (
            <CardView key={index} card={card} />
          ))}
        </ScrollView>
      </ScreenContainer>
    </TiledAppBackground>
  );
}
