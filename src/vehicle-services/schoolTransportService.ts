import { VelmorService } from '@/core';
import type { VehicleRecord } from '@/vehicle';

// The school-transport inspection back-end, on the signed-in `api` client; none of its paths carries the
// gateway key. "vistoria-escolararea-segura" is one segment, as the back-end names it. Each call returns
// the client's promise.

const SCHOOL_TRANSPORT = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar/';

export interface SchoolTransportAttendance {
  situacaoAtendimento?: string; // "01" awaiting payment, "04" paid
  numAtendimento?: string | number;
  [member: string]: unknown;
}

export interface SchoolTransportVehicleStatus {
  placa?: string;
  renavam?: string;
  chassi?: string;
  uf?: string;
  marcaModelo?: string;
  anoFabricacao?: string | number;
  possuiBoletoPago?: boolean;
  atendimento?: SchoolTransportAttendance | null;
  [member: string]: unknown;
}

export interface SchoolTransportRequest {
  codUf: string;
  docPessoa: string;
  nome: string;
  tipoSolicitante: string;
  chassi?: string;
  placa?: string;
  renavam?: string;
}

export interface SchoolTransportTicketRequest {
  placa?: string;
  renavam?: string;
  chassi?: string;
  uf?: string;
  cpfCnpj: string;
  emitirPix: boolean;
  idAtendimento?: string | number;
}

export interface SchoolTransportTicket {
  codigoBarras?: string;
  boleto?: string; // base64 PDF
  pix?: { qrCode?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

const api = () => new VelmorService().api();

// the vehicles the citizen owns
export function getConsultVehicles() {
  return api().get<VehicleRecord[] | null>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar`);
}

// the vehicles the citizen drives as authorisee
export function getConsultVehiclesAuthorizing() {
  return api().get<VehicleRecord[] | null>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar/autorizatario`);
}

// plate and RENAVAM go as the caller passes them
export function consultVehicleSelected(plate: string | undefined, renavam: string | undefined) {
  return api().post<SchoolTransportVehicleStatus>(`${SCHOOL_TRANSPORT}veiculos`, { placa: plate, renavam });
}

export function saveRequest(request: SchoolTransportRequest) {
  return api().post<{ idAtendimento?: string | number; [member: string]: unknown }>(
    `${SCHOOL_TRANSPORT}salvar-atendimento`,
    request,
  );
}

export function getValuesService() {
  return api().get<{ valorBoletoVelmor?: string; [member: string]: unknown }>(
    `${SCHOOL_TRANSPORT}boletos/VISTORIA_VEICULAR/valores`,
  );
}

export function generateTicket(request: SchoolTransportTicketRequest) {
  return api().post<SchoolTransportTicket>(`${SCHOOL_TRANSPORT}boletos`, request);
}
