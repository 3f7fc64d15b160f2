import { asNumber, asRecord, recordList, asText, holdsRecord, type VelmorUser, type WireRecord } from '@/core';
import type { LicenceStatus, NoticeMessage, UnreadCount } from './records';

// The readers of the signed-in frame's replies: the notices back-ends' and the logged user's.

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
export const readNotices = (body: unknown): NoticeMessage[] | null => recordList(body, readNotice);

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

const TEXT_MEMBERS = ['cpf', 'nome', 'email', 'preferred_username', 'imagem64', 'telefone'] as const;

// The logged-user reply as the context keeps it: the texts it has read as texts (a member of another type is ""),
// the licence record a record or absent, the other members as they came. No record at all (an HTML page, an
// empty body) is no user.
export function loggedUserOf(body: unknown): VelmorUser | undefined {
  if (!holdsRecord(body)) return undefined;
  const { habilitacao, ...reply } = asRecord(body);
  const texts = Object.fromEntries(
    TEXT_MEMBERS.filter((name) => name in reply).map((name) => [name, asText(reply[name])]),
  );
  return { ...reply, ...texts, ...(holdsRecord(habilitacao) && { habilitacao }) } as VelmorUser;
}
