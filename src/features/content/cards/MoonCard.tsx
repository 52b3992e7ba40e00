/*
 * Draws the current moon's picture, name and subtitle over a fixed backdrop, with two
 * MoonEventColumn blocks for the next new and full moon side by side below. The card has no taps.
 * The backdrop and both event signs are shared elements that do not depend on the card, so only
 * the picture and the texts change when a list cell takes another one.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import moonPhaseBackdrop from '@/assets/images/moon-phase-bg.png';
import { ArtImage } from '@/ui/art/ArtImage';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';

import { FullMoonIcon } from './art/FullMoonIcon';
import { NewMoonIcon } from './art/NewMoonIcon';
import type { MoonCardData, MoonEventInfo } from '@/app/api/contract/cards';

/**
 * The card's own fields are the props, so CardView spreads the card instead of passing it as one
 * object.
 */
export type MoonCardProps = MoonCardData;

// The same for every moon card: made once, so a cell that takes another card leaves them be.
const backdrop = (
  <ArtImage source={moonPhaseBackdrop} className="absolute top-0 h-[148] w-[220] self-center" />
);
const newMoonSign = <NewMoonIcon width={20} height={20} />;
const fullMoonSign = <FullMoonIcon width={20} height={20} />;

/**
 * Title and description are cut to three lines each, which bounds how far server text can grow in
 * a card of fixed height.
 */
function MoonEventColumn({ icon, info }: { icon: ReactNode; info: MoonEventInfo }) {
  return (
    <View className="w-[45%] flex-row items-center gap-[10]">
      {icon}
      <View className="w-[80%]">
        <Text className="textstyle-text-s text-onSurface" numberOfLines={3} ellipsizeMode="tail">
          {info.title}
        </Text>
        <Text
          className="textstyle-text-s text-onSurfaceVariant"
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {info.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Today's moon over its backdrop, with the next new and full moon. Always 272 high: the
 * content is laid over that area from the top.
 */
export function MoonCard({
  imageUrl,
  titleIcon,
  title,
  subtitle,
  newMoonInfo,
  fullMoonInfo,
}: MoonCardProps) {
  // The backdrop comes first so the content is painted over it. The moon's picture starts 12 + 12
  // = 24 from the top and ends at 124, within the backdrop's 148. An empty imageUrl gives a null
  // source but keeps the 100-point square, so the texts below do not move.
  return (
    <View className="h-[272] w-full">
      {backdrop}
      <View className="absolute inset-x-0 top-0 items-center px-[32] pb-[32] pt-[12]">
        <View className="h-[12]" />
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          recyclingKey={imageUrl}
          contentFit="cover"
          className="size-[100]"
        />
        <View className="h-[16]" />
        <View className="flex-row items-center gap-[8]">
          <Icon icon={titleIcon} size={20} color={themeColors.onSurface} />
          <Text className="textstyle-text-l-medium text-onSurface">{title}</Text>
        </View>
        <Text className="textstyle-caption text-onSurfaceVariant">{subtitle}</Text>
        <View className="h-[24]" />
        <View className="w-full flex-row justify-between gap-[8]">
          <MoonEventColumn icon={newMoonSign} info={newMoonInfo} />
          <MoonEventColumn icon={fullMoonSign} info={fullMoonInfo} />
        </View>
      </View>
    </View>
  );
}
