/*
 * Draws the rating sheet's content and holds the chosen star. A tap in `StarRating` sets the
 * rating, which flows back down to fill the stars and enables the button; the button then reports
 * it through `onRated`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BottomSheetCaption } from '@/ui/sheets/BottomSheetCaption';
import { BottomSheetTitle } from '@/ui/sheets/BottomSheetTitle';
import { themeColors } from '@/ui/theme/themeColors';

import { ReviewPicture } from './ReviewPicture';
import type { RatingData } from '@/app/api/contract/review';
import { StarRating } from './StarRating';

export type RatingFormProps = RatingData & { onRated: (rating: number) => void };

/** Picture, texts, five stars and the button, which needs a star first. */
export function RatingForm({
  title,
  caption,
  ratingTitle,
  imageUrl,
  buttonLabel,
  onRated,
}: RatingFormProps) {
  // 0 stands for no star yet, which no star can produce, as they are worth 1 to 5. Tapping 3 and
  // then 1 leaves 1, and no tap leads back to 0, so `onRated` gets a value from 1 to 5.
  const [rating, setRating] = useState(0);
  return (
    <View className="items-center">
      <ReviewPicture imageUrl={imageUrl} />
      <View className="mt-[24]">
        <BottomSheetTitle title={title} />
      </View>
      <View className="mt-[12]">
        <BottomSheetCaption caption={caption} color={themeColors.onSurfaceVariant} />
      </View>
      <View className="mt-[24]">
        <BottomSheetCaption caption={ratingTitle} color={themeColors.onSurfaceVariant} />
      </View>
      <View className="mt-[16]">
        <StarRating rating={rating} onRate={setRating} />
      </View>
      <View className="mt-[24] w-full">
        <Button title={buttonLabel} disabled={rating === 0} onPress={() => onRated(rating)} />
      </View>
    </View>
  );
}
