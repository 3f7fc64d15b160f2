/*
 * Answers each notification call with a fixed result, so shared code can run unchanged in the
 * browser: permission is denied, no launch push is reported and no token exists, while
 * onPushOpened still returns a callable unsubscribe that does nothing.
 */
import type { PermissionRationale, PushAuthorisation, PushPermission } from './push';

export type { PermissionRationale, PushAuthorisation, PushPermission } from './push';

// The web build receives no push notices.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function requestAndroidNotificationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return false;
}

export async function requestIosPushAuthorisation(): Promise<PushAuthorisation> {
  return 'denied';
}

export function onPushOpened(_listener: () => void): () => void {
  return () => {};
}

export async function takeLaunchPush(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}
