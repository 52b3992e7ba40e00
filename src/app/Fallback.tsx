import { Pressable, Text, View } from 'react-native';

/** The app-wide error screen. */
export function Fallback({ resetError }: { error: unknown; resetError: () => void }) {
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-bodySurface px-8">
      <Text className="text-center textstyle-heading-m-medium text-onSurface">
        Something went wrong
      </Text>
      <Text className="text-center textstyle-text-m text-onSurfaceVariant">
        You can restart the app by pressing the button below
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={resetError}
        className="rounded-full bg-primary px-6 py-3"
      >
        <Text className="textstyle-button-m-bold text-onPrimary">Retry</Text>
      </Pressable>
    </View>
  );
}
