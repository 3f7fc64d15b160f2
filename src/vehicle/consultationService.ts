import { DateUtils, encodedPath, readReply, VelmorService, withQuery, asText } from '@/core';
import {
  readDebts,
  readFinancing,
  readMileage,
  readPdfReply,
  readRestrictionDetail,
  readRestrictionSummary,
} from './consultationReaders';
import type { FinancingStatus, MileageRecord, RestrictionDetail, RestrictionSummary, VehicleDebts } from './records';

// The consultation of one vehicle: debts, restrictions, lien-system status, mileage, the check before a
// transfer. What the screens read comes read by the readers of consultationReaders.ts; the year's debts and
// the check before a transfer, which other areas read themselves, return the client's promise.

const RESTRICTION = 'app/restricao-veiculo';

// The debts of the year (the current calendar year unless given).
export function consult(plate: string, renavam: string, year: number | string = new Date().getFullYear()) {
  return new VelmorService()
    .apiFuse()
    .get<unknown>(encodedPath`api/veiculo/${plate}/${renavam}/${year}/SEM_BOLETO/debitos`);
}

export function getYearDebts(
  plate: string,
  renavam: string,
  year: number | string = new Date().getFullYear(),
): Promise<VehicleDebts> {
  return readReply(consult(plate, renavam, year), readDebts);
}

// The debts of a vehicle registered in another state; this "area-basica" path carries no gateway key.
export function consultOtherUfVehicleDebit(chassis: string, plate: string): Promise<VehicleDebts> {
  return readReply(
    new VelmorService()
      .api5()
      .get<unknown>(encodedPath`app/verifica-debito/area-basica/veiculo/outra-uf/debitos/${plate}/${chassis}`),
    readDebts,
  );
}

// Signed out (public) the restriction look-ups take the public path, without the gateway key.
const restrictionPath = (path: string, isPublic: boolean, query: Record<string, string | number | undefined>) =>
  isPublic
    ? withQuery(`${RESTRICTION}/area-publica/${path}`, query)
    : withQuery(`${RESTRICTION}/area-basica/${path}`, VelmorService.USER_KEY, query);

export function consultRestriction(chassis: string, isPublic = false): Promise<RestrictionSummary> {
  return readReply(
    new VelmorService().api5().get<unknown>(restrictionPath('veiculo/restricao', isPublic, { chassi: chassis })),
    readRestrictionSummary,
  );
}

export function consultRestrictionDetail(
  chassis: string,
  sequence: string | number,
  restrictionCode: string,
  isPublic = false,
): Promise<RestrictionDetail> {
  const query = { chassi: chassis, sequencial: sequence, codigoRest: restrictionCode };
  return readReply(
    new VelmorService().api5().get<unknown>(restrictionPath('veiculo/restricao/detalhamento', isPublic, query)),
    readRestrictionDetail,
  );
}

// Status at the national lien system, by chassis or (for a vehicle found by plate and RENAVAM) by plate.
export function fundingConsultation(
  chassis: string,
  plate: string,
  renavam: string,
  byPlate: boolean,
): Promise<FinancingStatus> {
  const path = byPlate
    ? withQuery('portal/sng/area-basica/veiculo/statusSng/placa', { placa: plate, renavam })
    : withQuery('portal/sng/area-basica/veiculo/statusSng', { chassi: chassis });
  return readReply(new VelmorService().api5().get<unknown>(path), readFinancing);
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
export function generatePDFOfFinancing(status: FinancingStatus): Promise<string> {
  const form = new FormData();
  form.append('params', JSON.stringify(financingReportParams(status)));
  return readReply(
    new VelmorService().generatePdf().post<unknown>('api/veiculo/status-sng', form),
    readPdfReply('pdf_base64'),
  );
}

// The impediments to a transfer of the vehicle (read them with readRestrictionCheck). Any body's member reads
// as unknown, which is all this type says.
export function checkRestriction(chassis: string) {
  return new VelmorService()
    .api()
    .get<{ mensagensRestricao?: unknown } | null>(encodedPath`rotina/area-publica/verificar-restricao/${chassis}`);
}

export function consultKm(plate: string, renavam: string): Promise<MileageRecord[]> {
  return readReply(
    new VelmorService()
      .api5()
      .get<unknown>(withQuery('app/consulta-km/area-publica/consulta-km', { placa: plate, renavam })),
    readMileage,
  );
}

// The mileage report as a base64 PDF (`pdf`).
export function consultKmPDF(plate: string, renavam: string): Promise<string> {
  return readReply(
    new VelmorService()
      .api()
      .get<unknown>(withQuery('app/consulta-km/area-publica/consulta-km-app', { placa: plate, renavam })),
    readPdfReply('pdf'),
  );
}
