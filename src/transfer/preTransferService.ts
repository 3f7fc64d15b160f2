import { buildMultipartForm, encodedPath, readOrFail, readReply, SLIP_FIELDS, VelmorService, withQuery } from '@/core';
import { deviceOs } from '@/platform/device';
import type { VehicleRecord } from '@/vehicle/records';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import { readImpediments } from './buyerReaders';
import {
  readAgency,
  readDealerForm,
  readFee,
  readPreTransferMatch,
  readPreTransferTimeline,
  readSlipPdf,
  readSlipRecord,
} from './preTransferReaders';
import type {
  AgencyRecord,
  DealerFormReply,
  PreTransferMatch,
  PreTransferMatchForm,
  PreTransferMatchRecord,
  PreTransferStartRequest,
  PreTransferTimeline,
} from './preTransferRecords';
import { readVehicleRows } from './transferReaders';

// The pre-transfer back-end. What the screens read comes read; the face match, the dealer's form and the failed
// match's notice come with what their statuses say (the face match counts only 202).

const PRE_TRANSFER = 'app/transferencia-averbacao';
const api = () => new VelmorService().api();

export function getVehicleNewPreTransferList(cpf: string): Promise<VehicleRecord[]> {
  return readReply(
    api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/meus-veiculos`, { cpf })),
    readVehicleRows,
  );
}

export function getVehicleCompletedPreTransferList(cpf: string): Promise<VehicleRecord[]> {
  return readReply(
    api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/meus-veiculos-averbados`, { cpf })),
    readVehicleRows,
  );
}

// The vehicle's impediments, one text each.
export function getVehicleRestrictions(chassis: string): Promise<string[]> {
  return readReply(
    api().get<unknown>(encodedPath`rotina/area-publica/verificar-restricao-averbacao/${chassis}`),
    readImpediments,
  );
}

// The platform as the back-end names it.
export const platformName = (): PreTransferStartRequest['dispositivo'] => (deviceOs() === 'ios' ? 'Iphone' : 'Android');

// Starts the pre-transfer and issues the slip of its fee.
export function generateTicket(
  owner: { cpf: string; nome: string; email: string },
  chassis: string,
): Promise<BorderoRecord> {
  const body: PreTransferStartRequest = {
    cpfProprietario: owner.cpf,
    nomeProprietario: owner.nome,
    email: owner.email,
    chassi: chassis,
    cnpjAverbacao: '',
    dispositivo: platformName(),
  };
  return readReply(api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/iniciar-averbacao`, body), readSlipRecord);
}

// The pre-transfer fee in reais; undefined when the reply holds none that reads as a number.
export async function getBillingValue(): Promise<number | undefined> {
  const { data } = await api().get<unknown>(`${PRE_TRANSFER}/api/area-publica/averbacao/valores`);
  return readFee(data);
}

// Only a 200 counts, and it must hold a record; another 2xx gives null.
export async function getTimeline(chassis: string): Promise<PreTransferTimeline | null> {
  const { status, data } = await api().get<unknown>(
    withQuery(`${PRE_TRANSFER}/api/area-segura/buscar-dados-timeline`, { chassi: chassis }),
  );
  return status === 200 ? readOrFail(data, readPreTransferTimeline) : null;
}

// The dealer of a CNPJ (digits only).
export function getAgenciesInformation(cnpj: string): Promise<AgencyRecord> {
  return readReply(api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/buscar-cnpj`, { cnpj })), readAgency);
}

// Status 202: the face matched; `data` holds what the authorisation sends back.
export async function faceMachAutorization({ photoUri, cpf, codAverbacao }: PreTransferMatchForm) {
  const form = await buildMultipartForm([
    { name: 'foto', uri: photoUri, fileName: 'Foto.jpg', type: 'image/jpeg' },
    { name: 'cpf', text: cpf },
    { name: 'codAverbacao', text: String(codAverbacao) },
  ]);
  return api().post<unknown>('app/cadastro/api/averbacao/realizaMatch', form);
}

// The face match, read: null when the reply brings no match data.
export const preTransferMatch = (form: PreTransferMatchForm): Promise<PreTransferMatch | null> =>
  faceMachAutorization(form).then(readPreTransferMatch);

// Status 200: the dealer is authorised.
export function sendCNPJform(record: PreTransferMatchRecord) {
  return api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/formulario-cnpj`, record);
}

// The dealer's authorisation, read: its dates, or null when it was not authorised.
export const dealerAuthorisation = (record: PreTransferMatchRecord): Promise<DealerFormReply | null> =>
  sendCNPJform(record).then(readDealerForm);

// Status 200: the failed match is recorded and the pre-transfer goes on in person. Without a face-match
// reply the body is empty.
export function errorFaceMatchAutorization(record?: PreTransferMatchRecord) {
  return api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/match-invalido`, record);
}

// Whether the failed match was recorded.
export const invalidMatchRecorded = (record?: PreTransferMatchRecord): Promise<boolean> =>
  errorFaceMatchAutorization(record).then(({ status }) => status === 200);

// A member as text: numbers as their digits, a missing one as "".
const fieldText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

// The "params" part: every member a JSON string, then the service type "02".
export function preTransferSlipParams(record: BorderoRecord): string {
  const params: Record<string, string> = {};
  for (const field of SLIP_FIELDS) params[field] = fieldText(record[field]);
  params.tipoServico = '02';
  return JSON.stringify(params);
}

// The slip's PDF (`pdf_base64`); it also serves the transfer payments.
export async function generatePDFPreTransfer(record: BorderoRecord): Promise<string> {
  const form = await buildMultipartForm([{ name: 'params', text: preTransferSlipParams(record) }]);
  return readReply(new VelmorService().generatePdf().post<unknown>('api/veiculo/bordero-crv2via', form), readSlipPdf);
}
