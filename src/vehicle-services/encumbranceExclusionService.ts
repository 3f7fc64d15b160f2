import { asList, asRecord, asRecords, asText, encodedPath, holdsRecord, VelmorService } from '@/core';

// The lien exclusion back-end, on the signed-in `api` client. Each call returns the client's promise; the
// readers beside them read its body.

const EXCLUSION = 'prod/portal/exclusao-gravame/area-segura/exclusao-gravame/';

// One of the citizen's linked vehicles, as the exclusion back-end lists it.
export type ExclusionVehicle = {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  marcaModelo: string;
  nomeMarcaModelo: string;
  descricaoTipo: string;
  anoFabMod: string; // year of manufacture and model, shown as it came
};

// A list of vehicles; a body that is no list holds none.
export const readExclusionVehicles = (body: unknown): ExclusionVehicle[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((vehicle) => ({
        placa: asText(vehicle.placa),
        renavam: asText(vehicle.renavam),
        chassi: asText(vehicle.chassi),
        uf: asText(vehicle.uf),
        marcaModelo: asText(vehicle.marcaModelo),
        nomeMarcaModelo: asText(vehicle.nomeMarcaModelo),
        descricaoTipo: asText(vehicle.descricaoTipo),
        anoFabMod: asText(vehicle.anoFabMod),
      }))
    : null;

export interface ExclusionAttendance {
  numAtendimento: string;
  situacaoPagamento: string; // "PAGO" once paid
  possuiBoletoGerado: boolean;
}

// The pendencies of a vehicle and its open attendance; the attendance save answers in the same shape.
export interface EncumbranceExclusionStatus {
  possuiCriticas: boolean;
  criticas: string[];
  possuiBoletoPago: boolean;
  atendimento?: ExclusionAttendance;
}

// A body that holds no record holds none.
export function readEncumbranceExclusionStatus(body: unknown): EncumbranceExclusionStatus | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const attendance = asRecord(record.atendimento);
  return {
    possuiCriticas: record.possuiCriticas === true,
    criticas: asList(record.criticas).map(asText),
    possuiBoletoPago: record.possuiBoletoPago === true,
    atendimento: holdsRecord(attendance)
      ? {
          numAtendimento: asText(attendance.numAtendimento),
          situacaoPagamento: asText(attendance.situacaoPagamento),
          possuiBoletoGerado: attendance.possuiBoletoGerado === true,
        }
      : undefined,
  };
}

export interface ExclusionAttendanceRequest {
  chassi: string;
  docPessoa: string;
  nome: string;
  placa: string;
  renavam: string;
}

export interface ExclusionTicketRequest {
  chassi: string;
  placa: string;
  renavam: string;
  uf: string;
  cpfCnpj: string;
  emitirPix: boolean;
  idAtendimento: string;
  reemissaoBoleto: boolean;
}

const api = () => new VelmorService().api();

export function getVinculoVeiculo() {
  return api().get<unknown>(`${EXCLUSION}vinculoVeiculo`);
}

export function verifyPedency(plate: string, renavam: string) {
  return api().get<unknown>(EXCLUSION + encodedPath`verificar-pendencias/${plate}/${renavam}`);
}

export function saveAttendance(request: ExclusionAttendanceRequest) {
  return api().post<unknown>(`${EXCLUSION}salvar-atendimento`, request);
}

export function getValueTicket() {
  return api().get<unknown>(`${EXCLUSION}boleto/valores`);
}

export function saveTicket(request: ExclusionTicketRequest) {
  return api().post<unknown>(`${EXCLUSION}boletos`, request);
}
