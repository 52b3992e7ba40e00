/*
 * Draws a loaded horoscope as a fixed title bar over one scrolling list, whose header is the
 * picture. The data hook suspends or throws before anything is drawn, so the title bar is absent
 * during loading and failure as well.
 */
import { useTranslate } from '@tolgee/react';
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Day } from '@/app/dates/Day';
import { CardList } from '@/features/content/cards/CardList';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { useHoroscopeState } from './useHoroscopeState';

// The header picture's width to its height, 74 : 49.
const HEADER_IMAGE_ASPECT = 74 / 49;

export type HoroscopeContentProps = { day: Day };

/** The horoscope's header and its list: the picture on top, then the cards edge to edge. */
export function HoroscopeContent({ day }: HoroscopeContentProps) {
  // Past this line the answer is known to have a text for the picture's address and a list of
  // cards, so neither needs a check below.
  const { headerImageUrl, cards } = useHoroscopeState(day);
  const { t } = useTranslate();
  // Follows the window, so the picture is resized when that changes: 393 wide gives 393 × 49 / 74,
  // about 260 high.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The bottom edge is left out of the container and added as list padding instead, so the list
  // reaches the screen's end while its last card can still scroll clear of the inset.
  return (
    <TiledAppBackground>
      <ScreenContainer edges={['top', 'left', 'right']} transparent>
        <ScreenHeader leading={<BackButton />} title={t('horoscope.title', 'In Your Stars')} />
        <CardList
          cards={cards}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListHeaderComponent={
            <Image
              source={{ uri: headerImageUrl }}
              contentFit="cover"
              contentPosition="bottom"
              style={{ width, height: width / HEADER_IMAGE_ASPECT }}
            />
          }
        />
      </ScreenContainer>
    </TiledAppBackground>
  );
}
