/*
 * Shows one of two loaders inside a pressable background, both fed from the same two pieces of
 * state. A background tap sets the failure, the loader's own retry clears it, and the button at
 * the top swaps the loaders.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons/Button';
import { LoaderOrError } from '@/ui/loading/LoaderOrError';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

/**
 * Used by the full-screen loader only. The entries grow from three words to two sentences, so the
 * layout can be checked with short and long text.
 */
const TEXTS = [
  'Lorem ipsum dolor',
  'Aenean nec feugiat massa, vel placerat ante',
  'Aenean bibendum urna ac mauris rutrum, in cursus neque imperdiet',
  'Cras lorem elit, elementum eu sodales nec, elementum vel augue. Vestibulum congue purus tincidunt',
];
const ERROR_TEXT =
  'Something went wrong, please try again later. And this is really a long error message!';

/** Both loaders with sample texts; a tap on the background makes them fail. */
export function DebugLoadingScreen() {
  const insets = useSafeAreaInsets();
  // Kept here and not in a loader, so a failure survives the swap: the newly mounted loader gets
  // the same isFailed and starts out failed.
  const [failed, setFailed] = useState(false);
  const [fullLoader, setFullLoader] = useState(true);
  const retry = () => setFailed(false);

  return (
    <View className="flex-1 bg-bodySurface" style={{ paddingTop: insets.top }}>
      <Pressable
        className="flex-1"
        accessibilityRole="button"
        accessibilityLabel="Loading demo"
        onPress={() => setFailed(true)}
      >
        <View className="p-[16]">
          <Button
            title={fullLoader ? 'Small loader' : 'Big loader'}
            onPress={() => setFullLoader((value) => !value)}
          />
        </View>
        <View className="flex-1">
          {fullLoader ? (
            <LoadingScreen texts={TEXTS} errorText={ERROR_TEXT} isFailed={failed} onRetry={retry} />
          ) : (
            <LoaderOrError isFailed={failed} errorText={ERROR_TEXT} onRetry={retry} />
          )}
        </View>
      </Pressable>
    </View>
  );
}
