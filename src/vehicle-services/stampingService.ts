import { encodedPath, SLIP_FIELDS, VelmorService, withQuery } from '@/core';
import type { WireRecord } from '@/core';
import type { StampingServiceLetter, StampingServiceType, StampingSlipRequest } from './stampingRecords';

// The stamping back-end of the plate replacement and conversion, on the signed-in `api` client. Four of its
// paths also carry the gateway key, always first in the query. Each call returns the client's promise; the
// readers of stampingRecords.ts read its body.

const STAMPING = '/app/estampagem/area-segura/estampagem';

const api = () => new VelmorService().api();

export function vincleVehicleConversion() {
  return api().get<unknown>(withQuery(`${STAMPING}/vinculoVeiculoConversao`, VelmorService.USER_KEY));
}

export function vincleVehicleReplacement() {
  return api().get<unknown>(withQuery(`${STAMPING}/vinculoVeiculoReposicao`, VelmorService.USER_KEY));
}

export function plates(plate: string, vehicleType: string | number) {
  return api().get<unknown>(
    withQuery(STAMPING + encodedPath`/tiposPlaca/${plate}/${vehicleType}`, VelmorService.USER_KEY),
  );
}

export function verifyDebtsRestrictions(chassis: string, plate: string, cpf: string) {
  return api().get<unknown>(
    withQuery(`${STAMPING}/verificaDebitosERestricoes`, VelmorService.USER_KEY, { chassi: chassis, placa: plate, cpf }),
  );
}

export function getReasonsChangePlate() {
  return api().get<unknown>(`${STAMPING}/motivosAlteracaoPlaca`);
}

export function generateBorderoStamping(request: StampingSlipRequest) {
  return api().post<unknown>(`${STAMPING}/bordero-estampagem`, request);
}

// The second copy of a slip issued before, on the replacement path only for a replacement.
export function generateSecondBorderoStamping(request: StampingSlipRequest) {
  const way = request.tipoServico === 'R' ? 'reposicao' : 'conversao';
  return api().post<unknown>(`${STAMPING}/${way}/emitirBordero2Via`, request);
}

// The slip record's fields the PDF takes, in the order it takes them.
export const SLIP_PDF_FIELDS = SLIP_FIELDS;

// Every key goes, a missing one as null, so the PDF service always gets the full record.
export function slipPdfBody(slip: WireRecord, serviceType: StampingServiceType | '') {
  return {
    ...Object.fromEntries(SLIP_PDF_FIELDS.map((field) => [field, slip[field] ?? null])),
    tipoServico: serviceType,
  };
}

export function generateBase64(slip: WireRecord, serviceType: StampingServiceType | '') {
  return api().post<unknown>(`${STAMPING}/bordero-pdf`, slipPdfBody(slip, serviceType));
}

// An empty body means there is no authorisation.
export function authorizationReplacement(plate: string, renavam: string, stampingType: StampingServiceLetter) {
  return api().get<unknown>(
    withQuery(`${STAMPING}/autorizacaoEstampagem`, { placa: plate, renavam, tipoEstampagem: stampingType }),
  );
}
