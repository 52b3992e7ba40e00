import { LogBox } from 'react-native';

import type { BottomSheetDialogScreen } from './BottomSheetDialogScreen';
import type { BottomSheetMenu } from './BottomSheetMenu';

// Sheet routes carry callbacks in their parameters on purpose: they are reached only from code,
// never restored from state or opened by link.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*BottomSheet(Dialog|Menu) >/,
]);

// A screen's module is evaluated when the screen first draws (the navigator reads `screen` only
// then), so a start evaluates the screens it shows and not every screen of the app.
const sheetOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
} as const;

/** The sheet routes, for the root stack's signed-in group; they have no link path. */
export const sheetScreens = {
  BottomSheetDialog: {
    get screen(): typeof BottomSheetDialogScreen {
      return require('./BottomSheetDialogScreen').BottomSheetDialogScreen;
    },
    options: sheetOptions,
  },
  BottomSheetMenu: {
    get screen(): typeof BottomSheetMenu {
      return require('./BottomSheetMenu').BottomSheetMenu;
    },
    options: sheetOptions,
  },
};
