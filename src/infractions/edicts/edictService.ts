import { asRecord, asRecords, asText, asTextOnly, encodedPath, isRecord, VelmorService } from '@/core';

// The edict-control back-end: the signed-in citizen's notices by edict and the detail of one ("Bearer" and
// the access token, as the client sends it). Each call returns the client's promise; the readers read them.

const api = () => new VelmorService().controleEdital();

export const listarNotificacoesEdital = () => api().get<unknown>('/area-segura/controle-edital/edital/processos');

export const detalharNotificacaoEdital = (idProcesso: string) =>
  api().get<unknown>(encodedPath`/area-segura/controle-edital/edital/processo/${idProcesso}`);

export interface EdictNotice {
  idProcesso: string;
  numProcessoSei: string;
  orgaoAutuador: string;
  numAuto: string;
  dataPublicacao: string;
  dataLimiteDefesaPrecia: string;
}

// The notices of a page; a page without `content` lists none; null when the reply is no record.
export const readEdictNotices = (body: unknown): EdictNotice[] | null =>
  isRecord(body)
    ? asRecords(body.content).map((notice) => ({
        idProcesso: asText(notice.idProcesso),
        numProcessoSei: asText(notice.numProcessoSei),
        orgaoAutuador: asText(notice.orgaoAutuador),
        numAuto: asText(notice.numAuto),
        dataPublicacao: asText(notice.dataPublicacao),
        dataLimiteDefesaPrecia: asText(notice.dataLimiteDefesaPrecia),
      }))
    : null;

export interface EdictDetail {
  numeroProcessoSei: string;
  numeroProcessoSeiEdital: string;
  placa: string;
  numeroAuto: string;
  orgaoAutuador: string;
  tipoServico: string;
  veiculoPublicacao: string;
  numeroEdital: string;
  linkPublicacao: string;
  dataLimiteDefesaPrecia: string;
}

// A notice in full; null when the reply is no record.
export function readEdictDetail(body: unknown): EdictDetail | null {
  if (!isRecord(body)) return null;
  return {
    numeroProcessoSei: asText(body.numeroProcessoSei),
    numeroProcessoSeiEdital: asText(body.numeroProcessoSeiEdital),
    placa: asText(body.placa),
    numeroAuto: asText(body.numeroAuto),
    orgaoAutuador: asText(body.orgaoAutuador),
    tipoServico: asText(asRecord(body.tipoServico).descricao),
    veiculoPublicacao: asText(asRecord(body.veiculoPublicacao).descricao),
    numeroEdital: asText(body.numeroEdital),
    // a link is a text or nothing
    linkPublicacao: asTextOnly(body.linkPublicacao),
    dataLimiteDefesaPrecia: asText(body.dataLimiteDefesaPrecia),
  };
}

// "2024-03-05" as "05/03/2024"; nothing as "-"; any other text as it came.
export function formatarData(value: string): string {
  if (!value) return '-';
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

// A deadline "YYYY-MM-DD" strictly after today (local days); anything else is no open term.
export function termOpen(deadline: string, now: Date): boolean {
  const parts = deadline.split('-');
  if (parts.length !== 3) return false;
  const [year, month, day] = parts.map(Number);
  if (year === undefined || month === undefined || day === undefined || [year, month, day].some(Number.isNaN)) {
    return false;
  }
  const due = new Date(year, month - 1, day);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return due.getTime() > today.getTime();
}
