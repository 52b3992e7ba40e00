/*
 * Stacks a title, a paragraph and an ornament over a large pale icon in the top right corner.
 */
import { View } from 'react-native';

import type { CosmicBlueprintEntry } from '@/app/api/contract/profile';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { ParagraphCard } from '../cards/ParagraphCard';
import { SeparatorArtCard } from '../cards/SeparatorArtCard';
import { TitleCard } from '../cards/TitleCard';

const ICON_COLOR = withAlpha(themeColors.primary, 0.2);

/**
 * The id is left out because the list that draws the entries uses it up as the React key.
 */
export type CosmicBluePrintCardProps = Omit<CosmicBlueprintEntry, 'id'>;

/** One body of the birth chart: its title, text and ornament over its faint glyph. */
export function CosmicBluePrintCard({
  icon,
  titleCard,
  paragraphCard,
  separatorArtCard,
}: CosmicBluePrintCardProps) {
  // The glyph has to stay the first child: later siblings are painted over earlier ones, so the
  // text remains on top. Its absolute position keeps it from pushing the title down.
  return (
    <View>
      <View className="absolute right-[16] top-0">
        <Icon icon={icon} size={80} color={ICON_COLOR} />
      </View>
      <TitleCard card={titleCard} />
      <ParagraphCard card={paragraphCard} />
      <SeparatorArtCard card={separatorArtCard} />
    </View>
  );
}
