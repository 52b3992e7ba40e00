import Svg, { Circle } from 'react-native-svg';

// The theme's gold, written into the art.
const GOLD = '#EBBB63';

export type MoonIconProps = { width?: number; height?: number };

/** The new-moon sign of the moon card: a gold ring with three craters inside. */
export function NewMoonIcon({ width = 24, height = 24 }: MoonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.175} stroke={GOLD} strokeWidth={1.65} fill="none" />
      <Circle cx={12.62} cy={15.85} r={1.65} fill={GOLD} />
      <Circle cx={7.61} cy={12} r={1.1} fill={GOLD} />
      <Circle cx={14.85} cy={9.25} r={2.75} fill={GOLD} />
    </Svg>
  );
}
