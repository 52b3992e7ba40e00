/*
 * Reads or requests the system's notification permission and cuts the library's reply down to the
 * two fields that the prompt logic uses.
 */
import * as Notifications from 'expo-notifications';

export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

function toAnswer({ status, canAskAgain }: Notifications.NotificationPermissionsStatus) {
  // The cast only narrows the type; status is not checked at run time.
  return { status, canAskAgain } as PermissionAnswer;
}

export async function getNotificationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Notifications.requestPermissionsAsync());
}
