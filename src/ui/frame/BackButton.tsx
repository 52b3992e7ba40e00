import { IconButton } from '@/ui/buttons/IconButton';

import { useNativeStackNavigator } from './useNativeStackNavigator';

export type BackButtonProps = { onPress?: () => void };

/** The header's back arrow; without `onPress` it goes back one step. */
export function BackButton({ onPress }: BackButtonProps) {
  const navigation = useNativeStackNavigator();
  return (
    <IconButton
      variant="simple"
      size="l"
      icon="light-arrow-left"
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
}
