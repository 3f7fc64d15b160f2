import { encodedPath, parseStrict, readReply, VelmorService } from '@/core';
import { readEdictDetail, readEdictNotices } from './edictReaders';
import type { EdictDetail, EdictNotice } from './edictRecords';

// The edict-control back-end: the signed-in citizen's notices by edict and the detail of one ("Bearer" and
// the access token, as the client sends it). Each call gives the reply read into its record (a reply that holds
// none fails).

const api = () => new VelmorService().controleEdital();

export const listarNotificacoesEdital = (): Promise<EdictNotice[]> =>
  readReply(api().get<unknown>('/area-segura/controle-edital/edital/processos'), readEdictNotices);

export const detalharNotificacaoEdital = (idProcesso: string): Promise<EdictDetail> =>
  readReply(
    api().get<unknown>(encodedPath`/area-segura/controle-edital/edital/processo/${idProcesso}`),
    readEdictDetail,
  );

// "2024-03-05" as "05/03/2024"; nothing as "-"; any other text as it came.
export function formatarData(value: string): string {
  if (!value) return '-';
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

// A deadline "YYYY-MM-DD" strictly after today (local days); anything else, a day the calendar lacks
// included, is no open term.
export function termOpen(deadline: string, now: Date): boolean {
  const due = parseStrict(deadline, 'YYYY-MM-DD');
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return !!due && due.getTime() > today.getTime();
}
