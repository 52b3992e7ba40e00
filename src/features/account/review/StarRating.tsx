/*
 * Draws a row of tappable stars without keeping a rating of its own. The parent passes the rating
 * in and must store what `onRate` reports, or the filling does not change.
 */
import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

export type StarRatingProps = { rating: number; onRate: (rating: number) => void };

/**
 * Each number is a star's key, worth and test id suffix. With a rating of 3, stars 1 to 3 are
 * solid and 4 and 5 are outlined; a rating of 0 fills none.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars worth 1 to 5, each named by its worth; those up to the rating are filled. */
export function StarRating({ rating, onRate }: StarRatingProps) {
  const { t } = useTranslate();
  return (
    <View className="flex-row gap-[8]">
      {STARS.map((star) => (
        <StyledTouchableOpacity
          key={star}
          testID={`star-${star}`}
          onPress={() => onRate(star)}
          accessibilityRole="button"
          accessibilityLabel={t(
            'review.starLabel',
            '{count, plural, one {# star} other {# stars}}',
            { count: star },
          )}
        >
          {star <= rating ? (
            <Icon icon="solid-star" size={36} color={themeColors.primary} />
          ) : (
            <Icon icon="regular-star" size={36} color={withAlpha(themeColors.onSurface, 0.5)} />
          )}
        </StyledTouchableOpacity>
      ))}
    </View>
  );
}
