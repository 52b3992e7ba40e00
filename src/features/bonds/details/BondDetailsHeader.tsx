/*
 * Draws the top of the details screen from a BondHeader: a picture on a decorative background,
 * title and subtitle, then the user and the bond's person with a plus between them. It holds no
 * state and loads nothing but the images.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { BondHeader } from '@/app/api/contract/bonds';
import bondDetailBackground from '@/assets/images/bond_detail_bg.png';
import type { IconId } from '@/ui/icons/iconRegistry';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export type BondDetailsHeaderProps = { bondHeader: BondHeader };

/**
 * Takes an equal share of the row, so a long name wraps in its own half and the plus stays in the
 * middle.
 */
function Person({ icon, name }: { icon: IconId; name: string }) {
  return (
    <View className="flex-1 items-center">
      <StyledIcon icon={icon} className="m-[12] size-[56] text-primary" />
      <Text className="textstyle-text-l text-center text-onSurfaceVariant">{name}</Text>
    </View>
  );
}

/** The bond's picture and reading title over the two people side by side. */
export function BondDetailsHeader({ bondHeader }: BondDetailsHeaderProps) {
  // The background comes first and is positioned absolutely, so it lies behind the rest and takes
  // no room. It spans -12 to 214 from the top, the picture 40 to 180. The plus is level with the
  // icons: its middle is at 28 + 24 / 2 = 40, theirs at 12 + 56 / 2 = 40, so changing one size or
  // margin means changing the other.
  return (
    <View className="items-center">
      <Image
        source={bondDetailBackground}
        contentFit="contain"
        style={{ position: 'absolute', top: -12, width: 226, height: 226 }}
      />
      <View className="w-full items-center px-[32]">
        <View className="h-[40]" />
        <Image
          source={{ uri: bondHeader.imageUrl }}
          contentFit="contain"
          style={{ width: 140, height: 140 }}
        />
        <Text className="mt-[8] textstyle-heading-l-medium text-center text-onSurface">
          {bondHeader.title}
        </Text>
        <Text className="mt-[8] mb-[8] textstyle-text-m text-center text-onSurfaceVariant">
          {bondHeader.subtitle}
        </Text>
        <View className="w-full flex-row">
          <Person icon={bondHeader.ownIcon} name={bondHeader.ownName} />
          <StyledIcon icon="light-plus" className="mt-[28] size-[24] text-primary" />
          <Person icon={bondHeader.bondIcon} name={bondHeader.bondName} />
        </View>
        <View className="h-[40]" />
      </View>
    </View>
  );
}
