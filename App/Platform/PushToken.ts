import * as Notifications from 'expo-notifications';

/** Asks the push service for the device token; the caller keeps nothing of it. */
export async function requestDeviceToken(): Promise<void> {
  await Notifications.getDevicePushTokenAsync();
}
