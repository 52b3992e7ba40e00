/*
 * Hands one fixed tile, its drawing and its size, to the shared tiling view, which repeats it
 * between the body colour and the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StarMapTile } from '@/ui/art/StarMapTile';
import { STAR_MAP_TILE_HEIGHT, STAR_MAP_TILE_WIDTH } from '@/ui/art/starMapTileData';

import { TiledSvgBackground, type SvgAsset } from './TiledSvgBackground';

/**
 * Built once at module level, so each render passes the same object.
 */
const starMap: SvgAsset = {
  component: StarMapTile,
  width: STAR_MAP_TILE_WIDTH,
  height: STAR_MAP_TILE_HEIGHT,
};

export type TiledAppBackgroundProps = { children?: ReactNode };

/** The star map behind the main screens, on the body colour. */
export function TiledAppBackground({ children }: TiledAppBackgroundProps) {
  return (
    <View className="flex-1 bg-bodySurface">
      <TiledSvgBackground svgAsset={starMap}>{children}</TiledSvgBackground>
    </View>
  );
}
