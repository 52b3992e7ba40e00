/*
 * Draws one prediction card: a heading with an optional ring, then a column of rows.
 * `PredictionCard` keeps no state; it gives each `PredictionRow` a press handler bound to that
 * row's item, so the row need not know who handles the press. Labels are split into plain and
 * mention segments, and mentions are coloured within the same paragraph.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { processMentions } from '@/features/content/mentions/processMentions';
import { IconButton } from '@/ui/buttons/IconButton';
import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { Icon } from '@/ui/icons/Icon';
import { SimpleCircleProgressView } from '@/ui/progress/SimpleCircleProgressView';

import type { PredictionCardData, PredictionItem } from '@/app/api/contract/cards';

export type PredictionCardProps = {
  card: PredictionCardData;
  onClick: () => void;
  onItemClicked: (item: PredictionItem) => void;
};

type PredictionRowProps = { item: PredictionItem; last: boolean; onPress: () => void };

/**
 * A missing label becomes an empty text before the split. The label is the sole dependency, so a
 * new item object with the same label keeps the segments already made.
 */
function PredictionRow({ item, last, onPress }: PredictionRowProps) {
  // Split once per label, not on every draw of the card.
  const segments = useMemo(() => processMentions(item.label ?? ''), [item.label]);
  // The icon style sets its glyph before the label and the button style sets a button after it;
  // with another style the row holds just the text.
  return (
    <StyledTouchableOpacity disabled={!item.clickUrl} onPress={onPress} accessibilityRole="button">
      <View className="flex-row items-center gap-[12] px-[20] py-[16]">
        {item.style === 'icon' && (
          <View className="size-[48] items-center justify-center rounded-xs bg-surface2">
            <Icon icon={item.icon} size={24} color={item.color} />
          </View>
        )}
        <Text className="flex-1 textstyle-text-m text-onSurface">
          {segments.map((segment, index) =>
            segment.type === 'mention' ? (
              <Text key={index} className="text-primary">
                {segment.value}
              </Text>
            ) : (
              segment.value
            ),
          )}
        </Text>
        {item.style === 'button' && (
          <IconButton
            icon={item.icon}
            variant="primary"
            size="l"
            onPress={onPress}
            accessibilityLabel={item.label}
          />
        )}
      </View>
      {!last && <View className="h-[1] w-full bg-outline" />}
    </StyledTouchableOpacity>
  );
}

/**
 * A life-area prediction with its percentage ring and rows of linked items. The card is always
 * touchable; a row only when it has a link of its own.
 */
export function PredictionCard({ card, onClick, onItemClicked }: PredictionCardProps) {
  // The ring depends on `progress` being there, not on its value, so a value of 0 still draws it.
  // Without items there are no rows. With three items, index 2 equals 3 - 1, so rows 0 and 1 have
  // a line below them and row 2 has none.
  const { items } = card;
  return (
    <TouchableEffect
      className="mx-[12] overflow-hidden rounded-s bg-surface1"
      containerClassName="pt-[24]"
      onPress={onClick}
    >
      <View className="flex-row px-[20]">
        <View className="flex-1">
          <Text className="textstyle-heading-m-medium text-onSurface">{card.title}</Text>
          <View className="h-[12]" />
          <Text className="textstyle-text-m text-onSurfaceVariant">{card.description}</Text>
        </View>
        {card.progress && (
          <View className="ml-[16] size-[72]">
            <SimpleCircleProgressView value={card.progress.value} color={card.progress.color} />
          </View>
        )}
      </View>
      <View className="h-[16]" />
      {items?.map((item, index) => (
        <PredictionRow
          key={index}
          item={item}
          last={index === items.length - 1}
          onPress={() => onItemClicked(item)}
        />
      ))}
    </TouchableEffect>
  );
}
