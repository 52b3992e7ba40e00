import { t } from '@/app/i18n/t';
import type { RootTab } from '@/app/navigation/tabs/RootTab';

import { CreateBondScreen } from './create/CreateBondScreen';
import { BondDeleteScreen } from './details/BondDeleteScreen';
import { BondDetailsScreen } from './details/BondDetailsScreen';
import { EditBondScreen } from './edit/EditBondScreen';
import { BondsTab } from './tab/BondsTab';

export const bondsTab: RootTab = {
  name: 'bonds',
  screen: BondsTab,
  icon: 'custom-bond',
  label: () => t('root-tab-bar.bonds', 'Bonds'),
  title: () => 'Bonds',
};

/** The bond routes of the signed-in group; the backend links to each of them. */
export const bondScreens = {
  CreateBond: { screen: CreateBondScreen, linking: '/create-bond-dialog' },
  EditBond: {
    screen: EditBondScreen,
    linking: '/edit-bond-dialog',
    options: { presentation: 'modal' },
  },
  BondDetails: { screen: BondDetailsScreen, linking: '/bonds/details' },
  BondDelete: {
    screen: BondDeleteScreen,
    linking: '/bond/delete',
    options: { presentation: 'transparentModal', animation: 'none', headerShown: false },
  },
} as const;
