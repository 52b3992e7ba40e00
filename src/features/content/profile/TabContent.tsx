import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { queryKeys } from '@/app/api/queryKeys';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import type { PillOption } from '@/ui/selection/PillOption';

import { PillContentItem } from './PillContentItem';

const pillQueryKeys: Record<string, readonly unknown[]> = {
  profile: queryKeys.profileOverview(),
  'cosmic-blueprint': queryKeys.profileCosmicBlueprint(),
  signs: queryKeys.profileSigns(),
};

export type TabContentProps = { pill: PillOption };

/**
 * One pill's view, fading in as it mounts and out as it leaves, inside a boundary of its own:
 * its loader and error stay in the pill area, and Retry fetches only its query anew.
 */
export function TabContent({ pill }: TabContentProps) {
  const queryKey = Object.prototype.hasOwnProperty.call(pillQueryKeys, pill.key)
    ? pillQueryKeys[pill.key]
    : undefined;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={{ flex: 1 }}>
      <ScreenErrorBoundaryWithLoader retryQueryKey={queryKey}>
        <PillContentItem pillKey={pill.key} />
      </ScreenErrorBoundaryWithLoader>
    </Animated.View>
  );
}
