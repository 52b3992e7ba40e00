import type { ComponentType } from 'react';

import type { IconId } from '@/ui/icons/iconRegistry';

// Features declare their tabs with this type, so it stays apart from the tab list that imports
// them.

export type RootTabName = 'home' | 'calendar' | 'bonds' | 'aiChat' | 'profile';

export type RootTab = {
  /** The route name, also the path segment under "/main". */
  name: RootTabName;
  screen: ComponentType<object>;
  icon: IconId;
  label: () => string;
  title: () => string;
};
