import { t } from '@/app/i18n/t';
import type { RootTab } from '@/app/navigation/tabs/rootTabs';

import { BondDetailsScreen } from './details/BondDetailsScreen';
import { BondsTab } from './tab/BondsTab';

export const bondsTab: RootTab = {
  name: 'bonds',
  screen: BondsTab,
  icon: 'custom-bond',
  label: () => t('root-tab-bar.bonds', 'Bonds'),
  title: () => 'Bonds',
};

/** The bond routes of the signed-in group; the backend links to them. */
export const bondScreens = {
  BondDetails: { screen: BondDetailsScreen, linking: '/bonds/details' },
};
