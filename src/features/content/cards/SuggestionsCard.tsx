/*
 * Draws a column of tips, each with a small icon and header in the tip's colour above a
 * description in the theme's colour.
 */
import { Text, View } from 'react-native';

import { StyledIcon } from '@/ui/icons/StyledIcon';

import type { SuggestionsCardData } from '@/app/api/contract/cards';

export type SuggestionsCardProps = { card: SuggestionsCardData };

/** Short tips, each under a header in its own colour. */
export function SuggestionsCard({ card }: SuggestionsCardProps) {
  // Tips are keyed by their position, so they need no id. An empty list leaves just the padded
  // container.
  return (
    <View className="gap-[16] px-[32]">
      {card.suggestions.map((suggestion, index) => (
        <View key={index}>
          <View className="flex-row items-center gap-[4]">
            <StyledIcon icon={suggestion.icon} size={12} color={suggestion.color} />
            <Text className="textstyle-caption" style={{ color: suggestion.color }}>
              {suggestion.header}
            </Text>
          </View>
          <Text className="mt-[4] textstyle-text-m text-onSecondaryContainer">
            {suggestion.description}
          </Text>
        </View>
      ))}
    </View>
  );
}
