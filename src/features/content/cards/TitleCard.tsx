import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { StyledIcon } from '@/ui/icons/StyledIcon';

import type { SubtitlePart, TitleCardData } from '@/app/api/contract/cards';

export type TitleCardProps = { card: TitleCardData };

const variants = {
  title1: { text: 'textstyle-heading-m-medium', spaceBelow: 'h-[16]' },
  title2: { text: 'textstyle-heading-s-medium', spaceBelow: 'h-[8]' },
} as const;

function SubtitlePartView({ part }: { part: SubtitlePart }) {
  if (part.type === 'icon') {
    return <StyledIcon icon={part.icon} className="size-[16] text-primary" />;
  }
  if (part.type === 'label') {
    return <Text className="textstyle-caption text-primary">{part.label}</Text>;
  }
  // Parts of kinds this app does not know are left out.
  return null;
}

/** A section title, optionally under a row of small labels and icons. */
export function TitleCard({ card }: TitleCardProps) {
  // Anything but the two known variants, a missing one included, draws nothing at all.
  if (card.variant !== 'title1' && card.variant !== 'title2') return null;
  const variant = variants[card.variant];
  return (
    <View className="px-[32]">
      {card.subtitle && (
        <>
          <View className="h-[4]" />
          <View className="flex-row flex-wrap items-center gap-[4]">
            {card.subtitle.map((part, index) => (
              <Fragment key={index}>
                <SubtitlePartView part={part} />
              </Fragment>
            ))}
          </View>
        </>
      )}
      <Text className={`${variant.text} text-onSurface`}>{card.title}</Text>
      <View className={variant.spaceBelow} />
    </View>
  );
}
