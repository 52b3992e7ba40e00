import { useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { cn } from '@/ui/theme/cn';

export type ArcProps = {
  /** Percent of the circle, 0 to 100, from 12 o'clock clockwise. */
  value: number;
  color: string;
  strokeWidth: number;
  /** Paints the stroke with a fade of `color` instead of flat `color`. */
  gradient?: boolean;
  /** Position and opacity; the arc fills this box and draws the largest square circle inside it. */
  className?: string;
};

export function Arc({ value, color, strokeWidth, gradient = false, className }: ArcProps) {
  const [size, setSize] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize(Math.min(layout.width, layout.height));

  return (
    <View
      className={cn('absolute inset-0 items-center justify-center', className)}
      onLayout={onLayout}
    >
      {size > 0 ? (
        <ArcCanvas
          size={size}
          value={value}
          color={color}
          strokeWidth={strokeWidth}
          gradient={gradient}
        />
      ) : null}
    </View>
  );
}

// On the web, element ids are shared by the whole page, so each canvas needs its own.
let webGradients = 0;
const nextGradientId = () => (Platform.OS === 'web' ? `gradient-${++webGradients}` : 'gradient');

function ArcCanvas({
  size,
  value,
  color,
  strokeWidth,
  gradient,
}: Required<Omit<ArcProps, 'className'>> & { size: number }) {
  const [gradientId] = useState(nextGradientId);
  const center = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {gradient ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="objectBoundingBox"
            x1={1}
            y1={0.5}
            x2={0.85}
            y2={0}
          >
            <Stop offset="0%" stopColor={color} stopOpacity={1} />
            <Stop offset="100%" stopColor={color} stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        stroke={gradient ? `url(#${gradientId})` : color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={circumference - (value / 100) * circumference}
        // The gradient is set in the circle's own box, so it turns with it.
        transform={`rotate(-90 ${center} ${center})`}
      />
    </Svg>
  );
}
