import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

const TAB_BAR = 'RootTabBar';

/**
 * The root stack's back for a screen with nothing beneath it (a link opened it cold): instead of
 * doing nothing, it replaces the screen with the stack's first route, so no screen is a dead end.
 * That is the tab bar for a signed-in user, opened on the tab `tabFor` names for the screen left.
 * The first route itself still passes the back on, so the system can close the app.
 */
export function backToFirstRoute(tabFor: (routeName: string) => string) {
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next !== null || action.type !== 'GO_BACK') return next;
      const leaving = state.routes[state.index];
      const first = state.routeNames[0];
      if (!leaving || !first || leaving.name === first) return next;
      const params = first === TAB_BAR ? { screen: tabFor(leaving.name) } : undefined;
      return original.getStateForAction(
        state,
        StackActions.replace(first, params) as Action,
        options,
      );
    },
  });
}
