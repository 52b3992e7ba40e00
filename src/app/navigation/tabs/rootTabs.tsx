import type { ComponentType } from 'react';

import { bondsTab } from '@/features/bonds';
import { aiChatTab } from '@/features/chat';
import { calendarTab, homeTab, profileTab } from '@/features/content';
import type { IconId } from '@/ui/icons/iconRegistry';

export type RootTabName = 'home' | 'calendar' | 'bonds' | 'aiChat' | 'profile';

export type RootTab = {
  /** The route name, also the path segment under "/main". */
  name: RootTabName;
  screen: ComponentType<object>;
  icon: IconId;
  label: () => string;
  title: () => string;
};

/** The tabs of the tab bar, in bar order; each feature declares its tab with its screens. */
export const rootTabs: RootTab[] = [homeTab, calendarTab, bondsTab, aiChatTab, profileTab];
