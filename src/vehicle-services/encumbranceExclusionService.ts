import { encodedPath, VelmorService } from '@/core';
import type { VehicleRecord } from '@/vehicle';

// The lien exclusion back-end, on the signed-in `api` client. Each call returns the client's promise.

const EXCLUSION = 'prod/portal/exclusao-gravame/area-segura/exclusao-gravame/';

export interface ExclusionAttendance {
  numAtendimento?: string | number;
  situacaoPagamento?: string; // "PAGO" once paid
  possuiBoletoGerado?: boolean;
  [member: string]: unknown;
}

// The pendencies of a vehicle and its open attendance; the attendance save answers in the same shape.
export interface EncumbranceExclusionStatus {
  possuiCriticas?: boolean;
  criticas?: string[] | null;
  possuiBoletoPago?: boolean;
  atendimento?: ExclusionAttendance | null;
  [member: string]: unknown;
}

export interface ExclusionAttendanceRequest {
  chassi?: string;
  docPessoa: string;
  nome: string;
  placa?: string;
  renavam?: string;
}

export interface ExclusionTicketRequest {
  chassi?: string;
  placa?: string;
  renavam?: string;
  uf?: string;
  cpfCnpj: string;
  emitirPix: boolean;
  idAtendimento?: string | number;
  reemissaoBoleto: boolean;
}

export interface ExclusionTicket {
  codigoDeBarras?: string;
  boleto?: string; // base64 PDF
  pix?: { qrCode?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

const api = () => new VelmorService().api();

export function getVinculoVeiculo() {
  return api().get<VehicleRecord[] | null>(`${EXCLUSION}vinculoVeiculo`);
}

export function verifyPedency(plate: string, renavam: string) {
  return api().get<EncumbranceExclusionStatus>(EXCLUSION + encodedPath`verificar-pendencias/${plate}/${renavam}`);
}

export function saveAttendance(request: ExclusionAttendanceRequest) {
  return api().post<EncumbranceExclusionStatus>(`${EXCLUSION}salvar-atendimento`, request);
}

export function getValueTicket() {
  return api().get<{ valorBoletoVelmor?: string; [member: string]: unknown }>(`${EXCLUSION}boleto/valores`);
}

export function saveTicket(request: ExclusionTicketRequest) {
  return api().post<ExclusionTicket>(`${EXCLUSION}boletos`, request);
}
