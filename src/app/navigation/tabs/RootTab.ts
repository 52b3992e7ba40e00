import type { ComponentType } from 'react';

import type { IconId } from '@/ui/icons/iconRegistry';

// Features declare their tabs with this type, so it stays apart from the tab list that imports
// them.

export type RootTabName = 'home' | 'calendar' | 'bonds' | 'aiChat' | 'profile';

export type RootTab = {
  /** The route name, also the path segment under "/main". */
  name: RootTabName;
  /** Read when the tab first draws, so a getter here loads the tab's module only then. */
  screen: ComponentType<object>;
  icon: IconId;
  label: () => string;
  title: () => string;
};
