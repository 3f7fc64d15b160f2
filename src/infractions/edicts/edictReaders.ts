import { asRecord, asRecords, asText, asTextOnly, isRecord } from '@/core';
import type { EdictDetail, EdictNotice } from './edictRecords';

// The readers of the edict-control replies: a member of the wrong type reads as absent.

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
