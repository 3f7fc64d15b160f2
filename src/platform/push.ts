import { PermissionsAndroid } from 'react-native';
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';
// iOS also grants a quiet, provisional authorisation.
export type PushAuthorisation = PushPermission | 'provisional';

// The explanation Android shows before its own question, where it shows one.
export interface PermissionRationale {
  title: string;
  message: string;
  accept: string;
  refuse: string;
}

export async function requestPushPermission(): Promise<PushPermission> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return 'granted';
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status as PushPermission;
}

// Android 13 and later: the system's notification permission.
export async function requestAndroidNotificationPermission(rationale: PermissionRationale): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
    title: rationale.title,
    message: rationale.message,
    buttonPositive: rationale.accept,
    buttonNegative: rationale.refuse,
  });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// iOS: the push-messaging authorisation.
export async function requestIosPushAuthorisation(): Promise<PushAuthorisation> {
  const asked = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const status = asked.ios?.status;
  if (status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'granted';
  return asked.status === 'granted' ? 'granted' : 'denied';
}

// The user opened a push notification while the app was running. Returns the unsubscribe.
export function onPushOpened(listener: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => {
    // handled here, so it is not taken again as the one that launched the app
    Notifications.clearLastNotificationResponse();
    listener();
  });
  return () => subscription.remove();
}

// True once when the app was launched by opening a push notification.
export async function takeLaunchPush(): Promise<boolean> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return false;
  await Notifications.clearLastNotificationResponseAsync();
  return true;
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
