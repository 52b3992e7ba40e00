import { bondsTab } from '@/features/bonds';
import { aiChatTab } from '@/features/chat';
import { calendarTab, homeTab, profileTab } from '@/features/content';

import type { RootTab } from './RootTab';

/** The tabs of the tab bar, in bar order; each feature declares its tab with its screens. */
export const rootTabs: RootTab[] = [homeTab, calendarTab, bondsTab, aiChatTab, profileTab];
