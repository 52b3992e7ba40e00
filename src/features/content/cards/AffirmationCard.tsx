import { Text, View } from 'react-native';

import affirmationDecoration from '@/assets/images/affirmation_down.png';
import { ArtImage } from '@/ui/art/ArtImage';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';

import { AffirmationRingArt } from './art/AffirmationRingArt';
import type { AffirmationCardData } from '@/app/api/contract/cards';

export type AffirmationCardProps = { card: AffirmationCardData };

// The same for every affirmation: made once, so a cell that takes another card leaves them be.
const ring = (
  <View className="absolute right-[20] top-[32]">
    <AffirmationRingArt />
  </View>
);
const decoration = (
  <ArtImage source={affirmationDecoration} className="absolute bottom-0 left-0 h-[264] w-[278]" />
);

/** The day's affirmation over a ring and a rising moon; at least 288 high. */
export function AffirmationCard({ card }: AffirmationCardProps) {
  return (
    <View className="min-h-[288] w-full overflow-hidden">
      {ring}
      {decoration}
      <View className="gap-[8] px-[32] py-[44]">
        <View className="flex-row items-center gap-[4]">
          <Icon icon={card.headerIcon} size={20} color={themeColors.primary} />
          <Text className="textstyle-caption text-primary">{card.header}</Text>
        </View>
        <Text className="textstyle-heading-s-light text-onSurface">{card.title}</Text>
      </View>
    </View>
  );
}
