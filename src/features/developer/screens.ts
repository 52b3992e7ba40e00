// The developer tools' screens, loaded together as one chunk by the routes.
export { DebugInAppUrlScreen } from './debug/DebugInAppUrlScreen';
export { DebugLoadingScreen } from './debug/DebugLoadingScreen';
export { ErrorsDemoScreen } from './debug/ErrorsDemoScreen';
export { BottomSheetDemoScreen } from './demos/BottomSheetDemoScreen';
export { ButtonVariantsScreen } from './demos/ButtonVariantsScreen';
export { CardsDemoScreen } from './demos/CardsDemoScreen';
export { ComponentsDemoScreen } from './demos/ComponentsDemoScreen';
export { IconButtonVariantsScreen } from './demos/IconButtonVariantsScreen';
export { PillSelectorDemoScreen } from './demos/PillSelectorDemoScreen';
export { StyleDemoScreen } from './demos/StyleDemoScreen';
export { DeveloperOptionsScreen } from './options/DeveloperOptionsScreen';
