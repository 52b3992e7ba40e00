import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDateAsLocalizedDayShort } from '@/app/dates/dateFormatting';
import { getCurrentLanguage } from '@/app/i18n/getCurrentLanguage';
import { CardList } from '@/features/content/cards/CardList';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';
import { capitalizeFirstLetter } from '@/ui/strings/strings';

import { HomeHeader } from './HomeHeader';
import { useHomeState } from './useHomeState';

/** Today's cards under the header, which scrolls away with them. */
export function HomeFeed() {
  const { state, handleEvent } = useHomeState();
  const insets = useSafeAreaInsets();
  // Worked out on every draw, so the header turns to the new day with the next draw after it.
  const dateText = capitalizeFirstLetter(
    formatDateAsLocalizedDayShort(new Date(), getCurrentLanguage()),
  );

  return (
    <TiledAppBackground>
      <ScreenContainer edges={['left', 'right']} transparent>
        <CardList
          cards={state.cards}
          contentContainerStyle={{ paddingTop: insets.top }}
          ListHeaderComponent={
            <HomeHeader
              dateText={dateText}
              onDatePress={() => handleEvent({ type: 'header_trailing_clicked' })}
            />
          }
        />
      </ScreenContainer>
    </TiledAppBackground>
  );
}
