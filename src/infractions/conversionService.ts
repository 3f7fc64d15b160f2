import { asRecord, asRecords, asText, holdsRecord, VelmorService, withQuery } from '@/core';
import { INDICATION, segment } from './paths';
import type { ConvertibleNotice, DetailedNotice, InfractionVehicle, NoticeFound } from './records';

// The conversion of notices into penalties and the take-over of a notice's points. Each call returns the
// client's promise; the readers below read the replies.

const INFRACTIONS = 'app/infracoes/area-segura/infracoes';
const JURISDICTION = 'QV';

// The vehicle's notices that can still be converted.
export function checkPenalty(vehicle: InfractionVehicle) {
  const query = {
    placa: asText(vehicle.placa),
    renavam: asText(vehicle.renavam),
    chassi: asText(vehicle.chassi),
    uf: JURISDICTION,
  };
  return new VelmorService().api().get<unknown>(withQuery(`${INFRACTIONS}/na`, VelmorService.USER_KEY, query));
}

// One notice in detail; the query names its fields apart from the notice's own.
export function detailInfringementVehicle(notice: ConvertibleNotice) {
  const query = {
    codOrgaoAutuador: asText(notice.codigoOrgaoAutuador),
    numeroAuto: asText(notice.numeroAuto),
    sequencial: asText(notice.numeroSequencial),
  };
  return new VelmorService().api().get<unknown>(withQuery(`${INFRACTIONS}/detalhada`, VelmorService.USER_KEY, query));
}

export interface ConversionRequest {
  infracoes: { numeroAuto: unknown; numeroSequencial: unknown; codigoOrgaoAutuador: unknown }[];
  placa: unknown;
}

// The notices, in the order given, become penalties; the reply lists the slips made for them.
export function transofrmNanp(vehicle: InfractionVehicle, notices: readonly ConvertibleNotice[]) {
  const body: ConversionRequest = {
    infracoes: notices.map(({ numeroAuto, numeroSequencial, codigoOrgaoAutuador }) => ({
      numeroAuto,
      numeroSequencial,
      codigoOrgaoAutuador,
    })),
    placa: vehicle.placa,
  };
  return new VelmorService().api().post<unknown>(`${INFRACTIONS}/transformar/nanp`, body);
}

// A notice by its number as typed, blanks and signs kept inside the one path segment.
export function getInfringement(noticeNumber: string) {
  return new VelmorService().api().get<unknown>(`${INDICATION}/buscar/${segment(noticeNumber)}`);
}

// The found notice's points go to the signed-in driver: the record the search returned, unchanged.
export function transferInfringementScore(record: unknown) {
  return new VelmorService().api().post<unknown>(`${INDICATION}/confirmacao`, record);
}

// The convertible notices of a list reply, each as it came (the conversion sends their codes back); null when
// the reply is no list.
export const readConvertibleNotices = (body: unknown): ConvertibleNotice[] | null =>
  Array.isArray(body) ? asRecords(body) : null;

// A notice's detail: its groups as records, their members drawn through the core's readers; null when the reply
// holds no record.
export function readDetailedNotice(body: unknown): DetailedNotice | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    ...record,
    situacao: asRecord(record.situacao),
    notificacao: asRecord(record.notificacao),
    infracao: asRecord(record.infracao),
    cometimento: asRecord(record.cometimento),
    infrator: asRecord(record.infrator),
  };
}

// The refusal a search answers with, "" when none.
export const refusalOf = (body: unknown): string => asText(asRecord(body).erro);

// The notice a search found; null when the reply holds none. It goes back whole with the take-over.
export const readNoticeFound = (body: unknown): NoticeFound | null => (holdsRecord(body) ? asRecord(body) : null);
