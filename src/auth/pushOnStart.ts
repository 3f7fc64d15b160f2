import { deviceInfo, deviceOs } from '@/platform/device';
import {
  getPushToken,
  onPushOpened,
  requestAndroidNotificationPermission,
  requestIosPushAuthorisation,
  takeLaunchPush,
} from '@/platform/push';
import { readNotification } from './pushService';

// The start screen's push steps: the permission, and the receipt of a push notification that opened the app.

export const NOTIFICATION_RATIONALE = {
  title: 'Permissão de Notificação',
  message: 'O app Velmor-QV precisa de permissão para receber notificações.',
  accept: 'Permitir',
  refuse: 'Negar',
};

// Android asks from API level 33 on (before that the permission comes with the install); a failed
// request there counts as granted. On iOS only an authorised or provisional answer counts.
export async function askPushPermission(): Promise<boolean> {
  const os = deviceOs();
  if (os === 'android') {
    try {
      const { apiLevel } = await deviceInfo();
      if ((apiLevel ?? 0) < 33) return true;
      return await requestAndroidNotificationPermission(NOTIFICATION_RATIONALE);
    } catch {
      return true;
    }
  }
  if (os === 'ios') {
    try {
      const answer = await requestIosPushAuthorisation();
      return answer === 'granted' || answer === 'provisional';
    } catch {
      return false;
    }
  }
  return false;
}

// Tells the notification back-end that a push notification opened the app; nothing is shown either way.
async function reportPushOpened(): Promise<void> {
  try {
    const token = await getPushToken();
    if (token) await readNotification({ token });
  } catch {
    // a lost receipt changes nothing for the user
  }
}

// From now on every opened notification is reported, and once now the one that launched the app.
// Returns the unsubscribe.
export function watchPushOpened(): () => void {
  const stop = onPushOpened(() => void reportPushOpened());
  takeLaunchPush().then(
    (launched) => (launched ? reportPushOpened() : undefined),
    () => undefined,
  );
  return stop;
}
