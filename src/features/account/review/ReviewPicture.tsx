/*
 * Draws a review sheet's picture, cropped to fill a fixed square.
 */
import { Image } from 'expo-image';

export function ReviewPicture({ imageUrl }: { imageUrl: string }) {
  return (
    <Image
      source={{ uri: imageUrl }}
      contentFit="cover"
      accessibilityLabel=""
      className="size-[84] rounded-xs"
    />
  );
}
