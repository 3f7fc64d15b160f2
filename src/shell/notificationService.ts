import {
  asNumber,
  asRecord,
  asRecords,
  asText,
  encodedPath,
  holdsRecord,
  VelmorService,
  type WireRecord,
} from '@/core';

// The notices back-ends: the messenger (inbox, unread count, opening receipt) and the notification
// back-end (push-token consent, push-opened receipt, licence status, feedback). Each call returns the
// client's promise; callers decide what a failure shows. The readers beside them read the replies.

// One notice of the inbox, as its row and the detail screen read it.
export type NoticeMessage = {
  // sent back in the opening receipt as it came: a number or a text, else absent
  idMensagem: number | string | undefined;
  tipoMensagem: { nomTipoMensagem: string };
  txtAssunto: string;
  tsInicioPublicacao: string;
  // empty while unread
  tsAcessoMensagem: string;
  txtDescricao: string;
};

export interface UnreadCount {
  qtdMensagensNaoAcessadas: number;
}

export interface NoticeReceipt {
  idMensagem: NonNullable<NoticeMessage['idMensagem']>;
  canal: string;
}

export interface LicenceStatus {
  dias: number;
  vencida: boolean;
  nome: string;
}

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function readNotice(record: WireRecord): NoticeMessage {
  return {
    idMensagem: idOf(record.idMensagem),
    tipoMensagem: { nomTipoMensagem: asText(asRecord(record.tipoMensagem).nomTipoMensagem) },
    txtAssunto: asText(record.txtAssunto),
    tsInicioPublicacao: asText(record.tsInicioPublicacao),
    tsAcessoMensagem: asText(record.tsAcessoMensagem),
    txtDescricao: asText(record.txtDescricao),
  };
}

// The inbox; a body that is no list (an empty body, a page) holds no inbox at all: null.
export const readNotices = (body: unknown): NoticeMessage[] | null =>
  Array.isArray(body) ? asRecords(body).map(readNotice) : null;

// The unread count of the count and of the opening receipt; null without one.
export function readUnreadCount(body: unknown): UnreadCount | null {
  const count = asNumber(asRecord(body).qtdMensagensNaoAcessadas);
  return count === undefined ? null : { qtdMensagensNaoAcessadas: count };
}

// The licence status of the home's expiry notice; null without a number of days, which is no notice.
export function readLicenceStatus(body: unknown): LicenceStatus | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const dias = asNumber(record.dias);
  if (dias === undefined) return null;
  return { dias, vencida: record.vencida === true, nome: asText(record.nome) };
}

const messenger = () => new VelmorService().messenger();
const notification = () => new VelmorService().notification();

export function getQtNotifications() {
  return messenger().get<unknown>('/area-segura/mensageria/qtd-nao-acessadas');
}

export function getNotifications() {
  return messenger().get<unknown>('/area-segura/mensageria');
}

export function readNotifications(idMensagem: NoticeReceipt['idMensagem'], canal: string) {
  return messenger().post<unknown>('/area-segura/mensageria/acesso', { idMensagem, canal });
}

export function verifyUserLicenseStatus(cpfCnpj: string) {
  return notification().get<unknown>(encodedPath`obter-cidadao-cpf-cnpj/${cpfCnpj}`);
}

export function feedbackNotification(record: Record<string, unknown>) {
  return notification().post('feedback', record);
}

export function findNotificationByCPF(cpf: string) {
  return notification().get(encodedPath`feedback/${cpf}`);
}

export function findNotificationByPeriod() {
  return notification().get('feedback/periodo');
}
