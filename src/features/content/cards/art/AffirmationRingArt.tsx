/*
 * Draws a ring and a dot as vector art on an 84 by 84 grid, scaled to the size asked for.
 */
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

export type AffirmationRingArtProps = { width?: number; height?: number };

/** The faint ring behind an affirmation: a circle whose stroke fades out, and one small dot. */
export function AffirmationRingArt({ width = 84, height = 84 }: AffirmationRingArtProps) {
  // The radius of 41.5 plus half the stroke reaches 42, so the ring just touches the edge without
  // being cut. The gradient's points are in grid units, and the group's opacity multiplies the
  // inner ones: 0.95 * 0.1 gives 0.095.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84">
      <Defs>
        <LinearGradient
          id="affirmationRingStroke"
          x1={60.5}
          y1={0}
          x2={42}
          y2={48}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.95} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G opacity={0.1}>
        <Circle
          cx={42}
          cy={42}
          r={41.5}
          stroke="url(#affirmationRingStroke)"
          strokeWidth={1}
          fill="none"
        />
        <Circle cx={18.5} cy={21.5} r={1.5} fill="#FFFFFF" fillOpacity={0.95} />
      </G>
    </Svg>
  );
}
