import { ActivityIndicator, View } from 'react-native';

// The one spinner of the app drawn in plain white rather than a theme colour.
const SPINNER_COLOR = '#FFFFFF';

/** A plain full-screen spinner, announced as a progress bar. */
export function ScreenLoaderIndicator() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      className="flex-1 items-center justify-center bg-bodySurface"
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} className="mb-[16]" />
    </View>
  );
}
