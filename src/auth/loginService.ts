import { readLoginResponse, readReply, VelmorService, type LoginResponse } from '@/core';
import { deviceInfo } from '@/platform/device';
import { getPushToken } from '@/platform/push';
import { sendNotification } from './pushService';

// Password grant of the department's identity server: the login response, read.
export function logarSSO(username: string, password: string): Promise<LoginResponse> {
  return readReply(new VelmorService().getToken(username, password), readLoginResponse);
}

// Registers the device's push token with the citizen's consent. Runs on by itself: every failure,
// of the token or of the request, is ignored and nothing is shown.
export async function savePushNotificationUser(document: string): Promise<void> {
  try {
    const token = await getPushToken();
    if (!token) return;
    const { os, osVersion } = await deviceInfo();
    await sendNotification({ cpf: document, modelo: `${os}-${osVersion}`, termoAceite: true, token });
  } catch {
    // the sign-in goes on without push notices
  }
}
