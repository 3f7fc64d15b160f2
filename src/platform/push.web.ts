import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build receives no push notices.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}
