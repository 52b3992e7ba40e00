import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';

/** The navigator of the calling screen, typed for the root stack's routes. */
export function useNativeStackNavigator() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}
