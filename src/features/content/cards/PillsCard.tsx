/*
 * Builds the card's content once and then picks the box around it by clickUrl: a touchable panel
 * with a background, or a plain View. The title row and the chips are there in both cases, while
 * the icon, description and chip heading appear only when given.
 */
import { Text, View } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';

import type { PillsCardData } from '@/app/api/contract/cards';

/**
 * onClick is required even for a card without a link, where it is never attached.
 */
export type PillsCardProps = PillsCardData & { onClick: () => void };

/**
 * A title with an optional description over wrapping chips. With a link it is a touchable panel;
 * without one the same content stands on the page.
 */
export function PillsCard({
  title,
  icon,
  description,
  truncateDescription,
  pillsTitle,
  pills,
  clickUrl,
  onClick,
}: PillsCardProps) {
  // Chips are keyed by their text, so the texts within one card have to differ. An empty pills
  // list leaves an empty row, but a missing one throws.
  const content = (
    <>
      <View className="mb-[12] flex-row items-center">
        <Text
          className="flex-1 textstyle-heading-m-medium text-onSurface"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        {icon && (
          <View className="ml-[8]">
            <Icon icon={icon} size={40} color={themeColors.onSurface} />
          </View>
        )}
      </View>
      {description != null && (
        <Text
          className="mb-[32] textstyle-text-m text-onSurfaceVariant"
          numberOfLines={truncateDescription === true ? 5 : undefined}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      )}
      {pillsTitle != null && (
        <Text className="mb-[8] textstyle-caption text-onSurfaceVariant">{pillsTitle}</Text>
      )}
      <View className="flex-row flex-wrap gap-[8]">
        {pills.map((pill) => (
          <View key={pill.text} className="rounded-full bg-secondaryContainer px-[12] py-[4]">
            <Text className="textstyle-text-s text-onSecondaryContainer">
              {`${pill.icon} ${pill.text}`}
            </Text>
          </View>
        ))}
      </View>
    </>
  );

  // An empty link counts as none. The plain box has no top padding, while the panel pads 24 above
  // and below.
  if (!clickUrl) return <View className="mx-[12] px-[20] pb-[24]">{content}</View>;
  return (
    <TouchableEffect
      className="mx-[12] overflow-hidden rounded-s bg-surface1"
      containerClassName="px-[20] py-[24]"
      onPress={onClick}
    >
      {content}
    </TouchableEffect>
  );
}
