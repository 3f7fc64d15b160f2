import { asText, VelmorService, withQuery } from '@/core';
import { INDICATION, segment } from './paths';
import type { ConvertibleNotice, DetailedNotice, InfractionVehicle } from './records';

// The conversion of notices into penalties and the take-over of a notice's points. Each call returns the
// client's promise; the screens read the replies.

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
  return new VelmorService()
    .api()
    .get<DetailedNotice>(withQuery(`${INFRACTIONS}/detalhada`, VelmorService.USER_KEY, query));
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
