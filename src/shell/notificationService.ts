import { VelmorService } from '@/core';

// The notices back-ends: the messenger (inbox, unread count, opening receipt) and the notification
// back-end (push-token consent, push-opened receipt, licence status, feedback). Each call returns the
// client's promise; callers decide what a failure shows.

// One notice of the inbox, kept whole: the detail screen receives it as it came.
export interface NoticeMessage {
  idMensagem: number | string;
  tipoMensagem?: { nomTipoMensagem?: string; [field: string]: unknown };
  txtAssunto?: string;
  tsInicioPublicacao?: string;
  // empty or absent while unread
  tsAcessoMensagem?: string | null;
  txtDescricao?: string;
  [field: string]: unknown;
}

export interface UnreadCount {
  qtdMensagensNaoAcessadas: number;
}

export interface NoticeReceipt {
  idMensagem: NoticeMessage['idMensagem'];
  canal: string;
}

export interface LicenceStatus {
  dias: number;
  vencida: boolean;
  nome: string;
}

const messenger = () => new VelmorService().messenger();
const notification = () => new VelmorService().notification();

export function getQtNotifications() {
  return messenger().get<UnreadCount>('/area-segura/mensageria/qtd-nao-acessadas');
}

export function getNotifications() {
  return messenger().get<NoticeMessage[]>('/area-segura/mensageria');
}

export function readNotifications(idMensagem: NoticeReceipt['idMensagem'], canal: string) {
  return messenger().post<UnreadCount>('/area-segura/mensageria/acesso', { idMensagem, canal });
}

export function verifyUserLicenseStatus(cpfCnpj: string) {
  return notification().get<LicenceStatus>(`obter-cidadao-cpf-cnpj/${encodeURIComponent(cpfCnpj)}`);
}

export function feedbackNotification(record: Record<string, unknown>) {
  return notification().post('feedback', record);
}

export function findNotificationByCPF(cpf: string) {
  return notification().get(`feedback/${encodeURIComponent(cpf)}`);
}

export function findNotificationByPeriod() {
  return notification().get('feedback/periodo');
}
