import { View, type ViewStyle } from 'react-native';

import type { ArtImageProps } from './ArtImage';
import { bundledImageUrl } from './bundledImageUrl';

const drawnWhole = {
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'contain',
} as ViewStyle;

/**
 * A bundled picture drawn whole and centred in its box: the art around the content. The browser
 * draws it as the box's background, one element with nothing to load in script, so a card that
 * mounts or takes another card mid-scroll does not wait on an image element's load cycle.
 */
export function ArtImage({ source, className, style }: ArtImageProps) {
  const picture = { backgroundImage: `url("${bundledImageUrl(source)}")` } as ViewStyle;
  return <View className={className} style={[drawnWhole, picture, style]} />;
}
