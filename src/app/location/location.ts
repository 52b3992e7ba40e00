import * as Location from 'expo-location';
import { Linking } from 'react-native';

export type LocationPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  /** Whether the system would show its dialog again. */
  canAskAgain: boolean;
};

export type Coordinates = { latitude: number; longitude: number };

const toPermission = ({ status, canAskAgain }: Location.LocationPermissionResponse) =>
  ({ status, canAskAgain }) as LocationPermission;

export async function getLocationPermission(): Promise<LocationPermission> {
  return toPermission(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return toPermission(await Location.requestForegroundPermissionsAsync());
}

/** The last known position, else a fresh one; null when the device has none. */
export async function getDevicePosition(): Promise<Coordinates | null> {
  // A failed lookup of the last position is no answer either: the current one is asked then too.
  const position =
    (await Location.getLastKnownPositionAsync().catch(() => null)) ??
    (await Location.getCurrentPositionAsync().catch(() => null));
  if (!position) return null;
  const { latitude, longitude } = position.coords;
  return { latitude, longitude };
}

/** The app's page in the system settings, where a permission refused for good can be given. */
export async function openLocationSettings(): Promise<void> {
  await Linking.openSettings();
}
