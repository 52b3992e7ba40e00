import Svg, { Circle } from 'react-native-svg';

import type { MoonIconProps } from './NewMoonIcon';

const GOLD = '#EBBB63';
const CRATER = '#241905';

/** The full-moon sign of the moon card: a gold disc with three faint dark craters. */
export function FullMoonIcon({ width = 24, height = 24 }: MoonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.9} fill={GOLD} stroke={GOLD} strokeWidth={2.2} />
      <Circle cx={12.62} cy={15.85} r={1.65} fill={CRATER} opacity={0.3} />
      <Circle cx={7.61} cy={12} r={1.1} fill={CRATER} opacity={0.3} />
      <Circle cx={14.85} cy={9.25} r={2.75} fill={CRATER} opacity={0.3} />
    </Svg>
  );
}
