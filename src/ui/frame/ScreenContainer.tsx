import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/theme/cn';

export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** Edges padded by their safe-area inset; all four when missing. */
  edges?: readonly ScreenEdge[];
  /** Paints no background, so what lies behind shows. */
  transparent?: boolean;
  /** Passed by screens shown as modals; padding and background do not depend on it. */
  modal?: boolean;
};

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'bottom', 'left', 'right'];

/** Keeps a screen clear of the system bars and cut-outs, on the body background. */
export function ScreenContainer({
  children,
  edges = ALL_EDGES,
  transparent = false,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: ScreenEdge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      className={cn('flex-1', !transparent && 'bg-bodySurface')}
      style={{
        paddingTop: inset('top'),
        paddingBottom: inset('bottom'),
        paddingLeft: inset('left'),
        paddingRight: inset('right'),
      }}
    >
      {children}
    </View>
  );
}
