import { useQuery } from '@tanstack/react-query';
import { useTranslate } from '@tolgee/react';
import { useCallback, useState } from 'react';

import type { ProfileHeader } from '@/app/api/contract/profile';
import { queryKeys } from '@/app/api/queryKeys';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import type { PillOption } from '@/ui/selection/PillOption';

import { fetchProfileHeader, isProfileHeader } from './fetchProfile';
import type { ProfilePillKey } from './profilePills';

export type ProfileTabState = {
  pills: PillOption[];
  currentPill: ProfilePillKey;
  /** Absent until the header query has data. */
  headerData?: ProfileHeader;
};

export type ProfileTabEvent =
  { type: 'pill_selected'; pill: ProfilePillKey } | { type: 'settings_pressed' };

/** The tab's pills and header; the current pill starts at "profile" on every mount. */
export function useProfileTabState() {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  const [currentPill, setCurrentPill] = useState<ProfilePillKey>('profile');
  // A plain query: without a header the tab still works, so its failure shows nowhere; nor
  // does an answer that lacks what the header draws.
  const { data } = useQuery({
    queryKey: queryKeys.profileHeader(),
    queryFn: fetchProfileHeader,
    throwOnError: false,
  });
  const headerData = isProfileHeader(data) ? data : undefined;

  const pills: PillOption[] = [
    { key: 'profile', label: t('profile.profilePillLabel') },
    { key: 'cosmic-blueprint', label: t('profile.cosmicBlueprintPillLabel', 'Cosmic Blueprint') },
    { key: 'signs', label: t('profile.signsPillLabel', 'Sign Power') },
  ];

  const handleEvent = useCallback(
    (event: ProfileTabEvent) => {
      switch (event.type) {
        case 'pill_selected':
          setCurrentPill(event.pill);
          break;
        case 'settings_pressed':
          navigation.navigate('Settings');
          break;
      }
    },
    [navigation],
  );

  const state: ProfileTabState = { pills, currentPill, headerData };
  return { state, handleEvent };
}
