/*
 * Shows who is signed in and on which device, above a list of buttons for the developer tools. The
 * first three buttons open other screens by route name; the other four start an asynchronous call
 * through ignoreFailure. Those calls show no result on the screen: what they read goes to the
 * logger.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserData } from '@/app/auth/useUserData';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { DevButton } from '../DevButton';
import { clearImageCache } from './clearImageCache';
import { enqueueDailyPush } from './enqueueDailyPush';
import { fetchFeatureFlags } from './fetchFeatureFlags';
import { ignoreFailure } from './ignoreFailure';
import { reverseGeocode } from './reverseGeocode';
import { useDeviceId } from './useDeviceId';

/** The entry to the developer tools, with the signed-in user and the device at the top. */
export function DeveloperOptionsScreen() {
  const navigation = useNativeStackNavigator();
  // The header pads itself by the top inset, so its text stays below the status bar while its
  // background reaches the edge.
  const insets = useSafeAreaInsets();
  // There may be no user, and then both parts fall back to empty text and the line reads "User: ,
  // ".
  const user = useUserData();
  // Empty until the lookup answers, so the first draw shows "Device ID: " with nothing after it.
  const deviceId = useDeviceId();

  // The header stands outside the scroll view and stays in place while the buttons scroll. The
  // tool functions are handed over uncalled, because ignoreFailure makes the call itself and
  // attaches the catch.
  return (
    <View className="flex-1 bg-bodySurface">
      <View className="bg-primary px-[16] pb-[16]" style={{ paddingTop: insets.top }}>
        <Text className="textstyle-heading-l-medium text-onPrimary">Dev options</Text>
        <Text className="textstyle-text-m text-onPrimary">{'Device ID: ' + deviceId}</Text>
        <Text className="textstyle-text-m text-onPrimary">
          {'User: ' + (user?.name ?? '') + ', ' + (user?.email ?? '')}
        </Text>
      </View>
      <ScrollView contentContainerClassName="gap-[8] p-[16]">
        <DevButton
          emoji="🔗"
          title="In-app url"
          onPress={() => navigation.navigate('DebugInAppUrlScreen')}
        />
        <DevButton
          emoji="🎨"
          title="UI Components"
          onPress={() => navigation.navigate('ComponentsDemoScreen')}
        />
        <DevButton
          emoji="❌"
          title="Simulate errors"
          onPress={() => navigation.navigate('ErrorsDemoScreen')}
        />
        <DevButton
          emoji="🔔"
          title="Daily push (5s delay)"
          onPress={() => ignoreFailure(enqueueDailyPush)}
        />
        <DevButton
          emoji="👴"
          title="Reverse geocode"
          onPress={() => ignoreFailure(reverseGeocode)}
        />
        <DevButton title="Fetch feature flags" onPress={() => ignoreFailure(fetchFeatureFlags)} />
        <DevButton title="Clear image cache" onPress={() => ignoreFailure(clearImageCache)} />
      </ScrollView>
    </View>
  );
}
