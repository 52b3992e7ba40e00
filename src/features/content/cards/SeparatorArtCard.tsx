import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ArtImage } from '@/ui/art/ArtImage';
import separatorType1 from '@/assets/images/separator_art_type_1.png';
import separatorType3 from '@/assets/images/separator_art_type_3.png';
import separatorType4 from '@/assets/images/separator_art_type_4.png';
import separatorType5 from '@/assets/images/separator_art_type_5.png';
import separatorType6 from '@/assets/images/separator_art_type_6.png';

import type { SeparatorArt, SeparatorArtCardData } from '@/app/api/contract/cards';

export type SeparatorArtCardProps = { card: SeparatorArtCardData };

/** The width the art's heights are drawn for. */
const DESIGN_WIDTH = 393;

const arts: Record<SeparatorArt, { asset: number; height: number }> = {
  type1: { asset: separatorType1, height: 100 },
  type3: { asset: separatorType3, height: 100 },
  type4: { asset: separatorType4, height: 80 },
  type5: { asset: separatorType5, height: 80 },
  type6: { asset: separatorType6, height: 80 },
};

function artOf(art: unknown) {
  return typeof art === 'string' && Object.prototype.hasOwnProperty.call(arts, art)
    ? arts[art as SeparatorArt]
    : arts.type1;
}

type SeparatorImageProps = { asset: number; width: number; height: number };

// Drawn again only when the art or the size changes, not for each card a list cell takes.
const SeparatorImage = memo(function SeparatorImage({ asset, width, height }: SeparatorImageProps) {
  return <ArtImage source={asset} style={{ width, height }} />;
});

/** A full-width ornament between sections, scaled with the window's width. */
export function SeparatorArtCard({ card }: SeparatorArtCardProps) {
  const { width } = useWindowDimensions();
  const { asset, height } = artOf(card.art);
  return (
    <View className="w-full overflow-hidden">
      <SeparatorImage asset={asset} width={width} height={(width * height) / DESIGN_WIDTH} />
    </View>
  );
}
