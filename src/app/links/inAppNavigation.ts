import {
  createNavigationContainerRef,
  getActionFromState,
  getStateFromPath,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

/** The root navigator, for following in-app links without the system's link opener. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let linkedScreens: PathConfigMap<ParamListBase> | undefined;

/** The route paths the navigator's deep-link handling uses; set once by the navigator. */
export function setLinkedScreens(screens: PathConfigMap<ParamListBase> | undefined): void {
  linkedScreens = screens;
}

/**
 * Follows an in-app path ("/main/calendar", "bonds/details?bondId=b1") as an incoming deep link
 * would: the same path configuration gives the navigation state, dispatched in place.
 */
export function navigateToPath(path: string): void {
  if (!linkedScreens || !navigationRef.isReady()) throw new Error('The navigator is not ready');
  const config = { screens: linkedScreens };
  const state = getStateFromPath(path, config);
  if (!state) throw new Error(`No route for the path "${path}"`);
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
  else navigationRef.resetRoot(state);
}
