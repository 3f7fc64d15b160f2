import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function requestPushPermission(): Promise<PushPermission> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return 'granted';
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status as PushPermission;
}

// The device's own push token (FCM on Android, APNs on iOS); undefined when none can be had.
export async function getPushToken(): Promise<string | undefined> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  } catch {
    return undefined;
  }
}
