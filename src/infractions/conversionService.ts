import { asText, readReply, VelmorService, withQuery } from '@/core';
import { consult, readDebts } from '@/vehicle';
import { readConversionSlips, readConvertibleNotices, readDetailedNotice, readNoticeSearch } from './conversionReaders';
import { INDICATION, segment } from './paths';
import type { ConvertibleNotice, DetailedNotice, InfractionVehicle, NoticeSearch } from './records';

// The conversion of notices into penalties and the take-over of a notice's points. A call whose reply a screen
// reads gives it read into its record (a list or a notice that holds none fails); the confirmation gives the
// client's promise.

const INFRACTIONS = 'app/infracoes/area-segura/infracoes';
const JURISDICTION = 'QV';

// The vehicle's notices that can still be converted.
export function checkPenalty(vehicle: InfractionVehicle): Promise<ConvertibleNotice[]> {
  const query = {
    placa: asText(vehicle.placa),
    renavam: asText(vehicle.renavam),
    chassi: asText(vehicle.chassi),
    uf: JURISDICTION,
  };
  return readReply(
    new VelmorService().api().get<unknown>(withQuery(`${INFRACTIONS}/na`, VelmorService.USER_KEY, query)),
    readConvertibleNotices,
  );
}

// One notice in detail; the query names its fields apart from the notice's own.
export function detailInfringementVehicle(notice: ConvertibleNotice): Promise<DetailedNotice> {
  const query = {
    codOrgaoAutuador: asText(notice.codigoOrgaoAutuador),
    numeroAuto: asText(notice.numeroAuto),
    sequencial: asText(notice.numeroSequencial),
  };
  return readReply(
    new VelmorService().api().get<unknown>(withQuery(`${INFRACTIONS}/detalhada`, VelmorService.USER_KEY, query)),
    readDetailedNotice,
  );
}

export interface ConversionRequest {
  infracoes: { numeroAuto: unknown; numeroSequencial: unknown; codigoOrgaoAutuador: unknown }[];
  placa: unknown;
}

// The notices, in the order given, become penalties; the reply lists the slips made for them.
export function transofrmNanp(vehicle: InfractionVehicle, notices: readonly ConvertibleNotice[]): Promise<unknown[]> {
  const body: ConversionRequest = {
    infracoes: notices.map(({ numeroAuto, numeroSequencial, codigoOrgaoAutuador }) => ({
      numeroAuto,
      numeroSequencial,
      codigoOrgaoAutuador,
    })),
    placa: vehicle.placa,
  };
  return new VelmorService()
    .api()
    .post<unknown>(`${INFRACTIONS}/transformar/nanp`, body)
    .then(({ data }) => readConversionSlips(data));
}

// A notice by its number as typed, blanks and signs kept inside the one path segment.
// Any answer counts: a refusal, or a notice found or none.
export function getInfringement(noticeNumber: string): Promise<NoticeSearch> {
  return new VelmorService()
    .api()
    .get<unknown>(`${INDICATION}/buscar/${segment(noticeNumber)}`)
    .then(({ data }) => readNoticeSearch(data));
}

// The found notice's points go to the signed-in driver: the record the search returned, unchanged.
export function transferInfringementScore(record: unknown) {
  return new VelmorService().api().post<unknown>(`${INDICATION}/confirmacao`, record);
}

// The vehicle's debts of this year, for the hand-over to the debts screen; a reply that holds no debts record
// (a page, nothing) is a failed consultation, not a vehicle without debts.
export function vehicleDebts(vehicle: InfractionVehicle) {
  return readReply(consult(asText(vehicle.placa), asText(vehicle.renavam), new Date().getFullYear()), readDebts);
}
