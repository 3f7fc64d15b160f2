import { buildMultipartForm, encodedPath, SLIP_FIELDS, VelmorService, withQuery } from '@/core';
import { deviceOs } from '@/platform/device';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import type { PreTransferMatchForm, PreTransferMatchRecord, PreTransferStartRequest } from './preTransferRecords';

// The pre-transfer back-end. Every call returns the client's promise; the callers tell success statuses
// apart (the timeline counts only 200, the face match only 202).

const PRE_TRANSFER = 'app/transferencia-averbacao';
const api = () => new VelmorService().api();

export function getVehicleNewPreTransferList(cpf: string) {
  return api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/meus-veiculos`, { cpf }));
}

export function getVehicleCompletedPreTransferList(cpf: string) {
  return api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/meus-veiculos-averbados`, { cpf }));
}

export function getVehicleRestrictions(chassis: string) {
  return api().get<unknown>(encodedPath`rotina/area-publica/verificar-restricao-averbacao/${chassis}`);
}

// The platform as the back-end names it.
export const platformName = (): PreTransferStartRequest['dispositivo'] => (deviceOs() === 'ios' ? 'Iphone' : 'Android');

// Starts the pre-transfer and issues the slip of its fee.
export function generateTicket(owner: { cpf: string; nome: string; email: string }, chassis: string) {
  const body: PreTransferStartRequest = {
    cpfProprietario: owner.cpf,
    nomeProprietario: owner.nome,
    email: owner.email,
    chassi: chassis,
    cnpjAverbacao: '',
    dispositivo: platformName(),
  };
  return api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/iniciar-averbacao`, body);
}

export function getBillingValue() {
  return api().get<unknown>(`${PRE_TRANSFER}/api/area-publica/averbacao/valores`);
}

export function getTimeline(chassis: string) {
  return api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/buscar-dados-timeline`, { chassi: chassis }));
}

// The dealer of a CNPJ (digits only).
export function getAgenciesInformation(cnpj: string) {
  return api().get<unknown>(withQuery(`${PRE_TRANSFER}/api/area-segura/buscar-cnpj`, { cnpj }));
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

// Status 200: the dealer is authorised.
export function sendCNPJform(record: PreTransferMatchRecord) {
  return api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/formulario-cnpj`, record);
}

// Status 200: the failed match is recorded and the pre-transfer goes on in person. Without a face-match
// reply the body is empty.
export function errorFaceMatchAutorization(record?: PreTransferMatchRecord) {
  return api().post<unknown>(`${PRE_TRANSFER}/api/area-segura/match-invalido`, record);
}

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
export async function generatePDFPreTransfer(record: BorderoRecord) {
  const form = await buildMultipartForm([{ name: 'params', text: preTransferSlipParams(record) }]);
  return new VelmorService().generatePdf().post<unknown>('api/veiculo/bordero-crv2via', form);
}
