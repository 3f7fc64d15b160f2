import { encodedPath, VelmorService } from '@/core';
import { readLicenceStatus, readNotices, readUnreadCount } from './readers';
import type { LicenceStatus, NoticeMessage, NoticeReceipt, UnreadCount } from './records';

// The notices back-ends: the messenger (inbox, unread count, opening receipt) and the notification
// back-end (push-token consent, push-opened receipt, licence status, feedback). Each call returns the
// client's promise or, where a screen reads the body, the record its reader makes of it; callers decide what
// a failure shows.

const messenger = () => new VelmorService().messenger();
const notification = () => new VelmorService().notification();

export function getQtNotifications() {
  return messenger().get<unknown>('/area-segura/mensageria/qtd-nao-acessadas');
}

export const unreadCount = (): Promise<UnreadCount | null> =>
  getQtNotifications().then(({ data }) => readUnreadCount(data));

export function getNotifications() {
  return messenger().get<unknown>('/area-segura/mensageria');
}

// A reply without a list (an empty body) holds no inbox at all: null.
export const inboxNotices = (): Promise<NoticeMessage[] | null> =>
  getNotifications().then(({ data }) => readNotices(data));

export function readNotifications(idMensagem: NoticeReceipt['idMensagem'], canal: string) {
  return messenger().post<unknown>('/area-segura/mensageria/acesso', { idMensagem, canal });
}

// The opening receipt's unread count; null without one.
export const openingReceipt = (idMensagem: NoticeReceipt['idMensagem'], canal: string): Promise<UnreadCount | null> =>
  readNotifications(idMensagem, canal).then(({ data }) => readUnreadCount(data));

export function verifyUserLicenseStatus(cpfCnpj: string) {
  return notification().get<unknown>(encodedPath`obter-cidadao-cpf-cnpj/${cpfCnpj}`);
}

// The expiry notice's status; null for another status than 200 or a reply without one (no notice).
export const licenceNotice = (cpfCnpj: string): Promise<LicenceStatus | null> =>
  verifyUserLicenseStatus(cpfCnpj).then(({ status, data }) => (status === 200 ? readLicenceStatus(data) : null));

export function feedbackNotification(record: Record<string, unknown>) {
  return notification().post('feedback', record);
}

export function findNotificationByCPF(cpf: string) {
  return notification().get(encodedPath`feedback/${cpf}`);
}

export function findNotificationByPeriod() {
  return notification().get('feedback/periodo');
}
