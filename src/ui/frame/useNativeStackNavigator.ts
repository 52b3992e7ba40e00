import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app's routes come from the global declaration; the mapped copy gives the interface the
// index signature the navigator types ask for.
type RootRoutes = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

/** The navigator of the calling screen, typed for the root stack's routes. */
export function useNativeStackNavigator() {
  return useNavigation<NativeStackNavigationProp<RootRoutes>>();
}
