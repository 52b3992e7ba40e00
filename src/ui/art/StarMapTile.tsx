/*
 * Draws the star map as one react-native-svg canvas from the lists and constants in the tile data.
 * The definitions come first: a clip the size of the tile and the gradient for the fading arc. One
 * clipped group then maps each list to circles or paths, so changing the art means changing the
 * data. The same data feeds the markup builder, whose test compares the order and geometry of the
 * pieces with this component.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import {
  STAR_MAP_ARCS,
  STAR_MAP_CIRCLES,
  STAR_MAP_FADING_ARC,
  STAR_MAP_INK,
  STAR_MAP_INK_OPACITY,
  STAR_MAP_OPACITY,
  STAR_MAP_SPARKLES,
  STAR_MAP_STARS,
  STAR_MAP_TILE_HEIGHT,
  STAR_MAP_TILE_WIDTH,
} from '@/ui/art/starMapTileData';

/**
 * The coordinates stay in tile units whatever size the canvas takes, so a caller's width and
 * height scale the drawing without touching the data.
 */
const VIEW_BOX = `0 0 ${STAR_MAP_TILE_WIDTH} ${STAR_MAP_TILE_HEIGHT}`;
const fade = STAR_MAP_FADING_ARC;

/** The star-map background art; drawn at its natural 393 × 942 unless sized otherwise. */
export function StarMapTile({
  width = STAR_MAP_TILE_WIDTH,
  height = STAR_MAP_TILE_HEIGHT,
  ...props
}: SvgProps) {
  // Later pieces paint over earlier ones: circles, arcs, the fading arc, sparkles, then stars. The
  // gradient uses userSpaceOnUse because its end points are tile coordinates, not fractions of the
  // arc's bounds. The group's opacity multiplies with that of each piece, so ink at 0.95 in a
  // group at 0.5 shows at 0.475 before the piece's own opacity. The caller's props are spread last
  // on the canvas and can replace the view box.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} {...props}>
      <Defs>
        <ClipPath id="starMapTileClip">
          <Rect width={STAR_MAP_TILE_WIDTH} height={STAR_MAP_TILE_HEIGHT} />
        </ClipPath>
        <LinearGradient
          id="starMapTileFade"
          gradientUnits="userSpaceOnUse"
          x1={fade.from.x}
          y1={fade.from.y}
          x2={fade.to.x}
          y2={fade.to.y}
        >
          <Stop offset={0} stopColor={STAR_MAP_INK} stopOpacity={STAR_MAP_INK_OPACITY} />
          <Stop offset={1} stopColor={STAR_MAP_INK} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#starMapTileClip)" opacity={STAR_MAP_OPACITY}>
        {STAR_MAP_CIRCLES.map((c, i) => (
          <Circle
            key={`circle-${i}`}
            cx={c.cx}
            cy={c.cy}
            r={c.r}
            fill="none"
            stroke={STAR_MAP_INK}
            strokeOpacity={STAR_MAP_INK_OPACITY}
            strokeWidth={c.strokeWidth}
            strokeDasharray={c.dash}
            opacity={c.opacity}
          />
        ))}
        {STAR_MAP_ARCS.map((a, i) => (
          <Path
            key={`arc-${i}`}
            d={a.d}
            fill="none"
            stroke={STAR_MAP_INK}
            strokeOpacity={STAR_MAP_INK_OPACITY}
            strokeWidth={a.strokeWidth}
            strokeDasharray={a.dash}
            opacity={a.opacity}
          />
        ))}
        <Path
          d={fade.d}
          fill="none"
          stroke="url(#starMapTileFade)"
          strokeWidth={fade.strokeWidth}
          strokeLinecap="round"
        />
        {STAR_MAP_SPARKLES.map((s, i) => (
          <Path
            key={`sparkle-${i}`}
            d={s.d}
            fill={STAR_MAP_INK}
            fillOpacity={STAR_MAP_INK_OPACITY}
            opacity={s.opacity}
          />
        ))}
        {STAR_MAP_STARS.map((s, i) => (
          <Circle
            key={`star-${i}`}
            cx={s.cx}
            cy={s.cy}
            r={s.r}
            fill={STAR_MAP_INK}
            fillOpacity={STAR_MAP_INK_OPACITY}
            opacity={s.opacity}
          />
        ))}
      </G>
    </Svg>
  );
}
