import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { starMapTileMarkup } from '@/ui/art/starMapTileMarkup';
import { STAR_MAP_TILE_HEIGHT, STAR_MAP_TILE_WIDTH } from '@/ui/art/starMapTileData';

// The browser repeats the tile as a background image of the area: one image instead of a drawn
// element per star behind every main screen.
const starMap = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(starMapTileMarkup())}")`,
  backgroundRepeat: 'repeat',
  backgroundSize: `${STAR_MAP_TILE_WIDTH}px ${STAR_MAP_TILE_HEIGHT}px`,
} as ViewStyle;

export type TiledAppBackgroundProps = { children?: ReactNode };

/** The star map behind the main screens, on the body colour. */
export function TiledAppBackground({ children }: TiledAppBackgroundProps) {
  return (
    <View className="flex-1 bg-bodySurface" style={starMap}>
      {children}
    </View>
  );
}
