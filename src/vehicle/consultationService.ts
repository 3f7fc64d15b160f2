import { DateUtils, encodedPath, VelmorService, withQuery, asText } from '@/core';
import type { FinancingStatus } from './records';

// The consultation of one vehicle: debts, restrictions, lien-system status, mileage, the check before a
// transfer. Each call returns the client's promise, its body unread: the readers of consultationReplies.ts
// (and readDebts) read it where it enters.

const RESTRICTION = 'app/restricao-veiculo';

// The debts of the year (the current calendar year unless given).
export function consult(plate: string, renavam: string, year: number | string = new Date().getFullYear()) {
  return new VelmorService()
    .apiFuse()
    .get<unknown>(encodedPath`api/veiculo/${plate}/${renavam}/${year}/SEM_BOLETO/debitos`);
}

// The debts of a vehicle registered in another state; this "area-basica" path carries no gateway key.
export function consultOtherUfVehicleDebit(chassis: string, plate: string) {
  return new VelmorService()
    .api5()
    .get<unknown>(encodedPath`app/verifica-debito/area-basica/veiculo/outra-uf/debitos/${plate}/${chassis}`);
}

// Signed out (public) the restriction look-ups take the public path, without the gateway key.
const restrictionPath = (path: string, isPublic: boolean, query: Record<string, string | number | undefined>) =>
  isPublic
    ? withQuery(`${RESTRICTION}/area-publica/${path}`, query)
    : withQuery(`${RESTRICTION}/area-basica/${path}`, VelmorService.USER_KEY, query);

export function consultRestriction(chassis: string, isPublic = false) {
  return new VelmorService().api5().get<unknown>(restrictionPath('veiculo/restricao', isPublic, { chassi: chassis }));
}

export function consultRestrictionDetail(
  chassis: string,
  sequence: string | number,
  restrictionCode: string,
  isPublic = false,
) {
  const query = { chassi: chassis, sequencial: sequence, codigoRest: restrictionCode };
  return new VelmorService().api5().get<unknown>(restrictionPath('veiculo/restricao/detalhamento', isPublic, query));
}

// Status at the national lien system, by chassis or (for a vehicle found by plate and RENAVAM) by plate.
export function fundingConsultation(chassis: string, plate: string, renavam: string, byPlate: boolean) {
  const path = byPlate
    ? withQuery('portal/sng/area-basica/veiculo/statusSng/placa', { placa: plate, renavam })
    : withQuery('portal/sng/area-basica/veiculo/statusSng', { chassi: chassis });
  return new VelmorService().api5().get<unknown>(path);
}

// A YYYYMMDD date as "DD/MM/YYYY"; none stays none.
export const statusDate = (date: string | undefined) => (date ? DateUtils.formatDateByPosition(date) : '');

// The report's fields, all texts, in the order the report service reads them; an absent member is "".
export function financingReportParams(status: FinancingStatus) {
  return {
    status: asText(status.descStatus),
    semSng: '0',
    numeroRestricao: asText(status.numeroRestricao),
    dataStatus: statusDate(status.dataStatus),
    horaStatus: DateUtils.formatTimeByPosition(status.horaStatus),
    ufPlaca: asText(status.ufPlaca),
    placa: asText(status.placa),
    chassi: asText(status.chassi),
    renavam: asText(status.renavam),
    anoFabModelo: asText(status.anoFabModelo),
    docFinanciado: asText(status.docFinanciado),
    nomeFinanciado: asText(status.nomeFinanciado),
    codAgente: asText(status.codAgente),
    nomeAgente: asText(status.nomeAgente),
    cnpjAgente: asText(status.cnpjAgente),
    dataContrato: statusDate(status.dataContrato),
    ufContrato: asText(status.ufContrato),
    numeroContrato: asText(status.numeroContrato),
    incluidoPor: asText(status.incluidoPor),
  };
}

// The lien-status report as a base64 PDF (`pdf_base64`).
export function generatePDFOfFinancing(status: FinancingStatus) {
  const form = new FormData();
  form.append('params', JSON.stringify(financingReportParams(status)));
  return new VelmorService().generatePdf().post<unknown>('api/veiculo/status-sng', form);
}

// The impediments to a transfer of the vehicle (read them with readRestrictionCheck). Any body's member reads
// as unknown, which is all this type says.
export function checkRestriction(chassis: string) {
  return new VelmorService()
    .api()
    .get<{ mensagensRestricao?: unknown } | null>(encodedPath`rotina/area-publica/verificar-restricao/${chassis}`);
}

export function consultKm(plate: string, renavam: string) {
  return new VelmorService()
    .api5()
    .get<unknown>(withQuery('app/consulta-km/area-publica/consulta-km', { placa: plate, renavam }));
}

// The mileage report as a base64 PDF (`pdf`).
export function consultKmPDF(plate: string, renavam: string) {
  return new VelmorService()
    .api()
    .get<unknown>(withQuery('app/consulta-km/area-publica/consulta-km-app', { placa: plate, renavam }));
}
