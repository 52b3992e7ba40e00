import { t } from '@/app/i18n/t';
import type { RootTab } from '@/app/navigation/tabs/RootTab';

import type { CreateBondScreen } from './create/CreateBondScreen';
import type { BondDeleteScreen } from './details/BondDeleteScreen';
import type { BondDetailsScreen } from './details/BondDetailsScreen';
import type { EditBondScreen } from './edit/EditBondScreen';
import type { BondsTab } from './tab/BondsTab';

// A screen's module is evaluated when the screen first draws (the navigator reads `screen` only
// then), so a start evaluates the screens it shows and not every screen of the app.
export const bondsTab: RootTab = {
  name: 'bonds',
  get screen(): typeof BondsTab {
    return require('./tab/BondsTab').BondsTab;
  },
  icon: 'custom-bond',
  label: () => t('root-tab-bar.bonds', 'Bonds'),
  title: () => 'Bonds',
};

/** The bond routes of the signed-in group; the backend links to each of them. */
export const bondScreens = {
  CreateBond: {
    get screen(): typeof CreateBondScreen {
      return require('./create/CreateBondScreen').CreateBondScreen;
    },
    linking: '/create-bond-dialog',
  },
  EditBond: {
    get screen(): typeof EditBondScreen {
      return require('./edit/EditBondScreen').EditBondScreen;
    },
    linking: '/edit-bond-dialog',
    options: { presentation: 'modal' },
  },
  BondDetails: {
    get screen(): typeof BondDetailsScreen {
      return require('./details/BondDetailsScreen').BondDetailsScreen;
    },
    linking: '/bonds/details',
  },
  BondDelete: {
    get screen(): typeof BondDeleteScreen {
      return require('./details/BondDeleteScreen').BondDeleteScreen;
    },
    linking: '/bond/delete',
    options: { presentation: 'transparentModal', animation: 'none', headerShown: false },
  },
} as const;
