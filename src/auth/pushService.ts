import { VelmorService } from '@/core/VelmorService';

// The phone's push registration with the notification back-end: the token's consent after a password sign-in
// and the receipt of a push the citizen opened. Each call returns the client's promise.

export interface PushConsent {
  cpf: string;
  modelo: string;
  termoAceite: true;
  token: string;
}

export interface PushOpened {
  token: string;
}

const notification = () => new VelmorService().notification();

export function sendNotification(consent: PushConsent) {
  return notification().post<unknown>('aceitar', consent);
}

export function readNotification(opened: PushOpened) {
  return notification().post<unknown>('leitura', opened);
}
