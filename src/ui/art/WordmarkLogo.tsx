import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  WORDMARK_GOLD,
  WORDMARK_GOLD_PATH,
  WORDMARK_HEIGHT,
  WORDMARK_VIEW_BOX,
  WORDMARK_WHITE,
  WORDMARK_WHITE_OPACITY,
  WORDMARK_WHITE_PATH,
  WORDMARK_WIDTH,
} from '@/ui/art/wordmarkPaths';

/**
 * The "Nuvyx" lettering. Takes the inputs of a vector canvas; width and height default to the
 * natural 191 × 40, and the drawing is fitted into the resulting box, centred, aspect kept.
 */
export function WordmarkLogo({
  width = WORDMARK_WIDTH,
  height = WORDMARK_HEIGHT,
  ...props
}: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={WORDMARK_VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Defs>
        <ClipPath id="wordmarkClip">
          <Rect width={WORDMARK_WIDTH} height={WORDMARK_HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#wordmarkClip)">
        <Path d={WORDMARK_GOLD_PATH} fill={WORDMARK_GOLD} />
      </G>
      <G clipPath="url(#wordmarkClip)">
        <Path d={WORDMARK_WHITE_PATH} fill={WORDMARK_WHITE} fillOpacity={WORDMARK_WHITE_OPACITY} />
      </G>
    </Svg>
  );
}
