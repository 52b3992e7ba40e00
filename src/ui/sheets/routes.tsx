import { LogBox } from 'react-native';

import { BottomSheetDialogScreen } from './BottomSheetDialogScreen';
import { BottomSheetMenu } from './BottomSheetMenu';

// Sheet routes carry callbacks in their parameters on purpose: they are reached only from code,
// never restored from state or opened by link.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*BottomSheet(Dialog|Menu) >/,
]);

const sheetOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
} as const;

/** The sheet routes, for the root stack's signed-in group; they have no link path. */
export const sheetScreens = {
  BottomSheetDialog: { screen: BottomSheetDialogScreen, options: sheetOptions },
  BottomSheetMenu: { screen: BottomSheetMenu, options: sheetOptions },
};
