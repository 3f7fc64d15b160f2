import { readReply, VelmorService } from '@/core';
import {
  readIssuedCharge,
  readSavedRequest,
  readSchoolTransportVehicles,
  readSchoolTransportVehicleStatus,
  readServiceFeeValues,
} from './readers';
import type {
  IssuedCharge,
  ServiceFeeValues,
  SchoolTransportVehicle,
  SchoolTransportVehicleStatus,
} from './serviceRecords';

// The school-transport inspection back-end, on the signed-in `api` client; none of its paths carries the
// gateway key. "vistoria-escolararea-segura" is one segment, as the back-end names it. Each call gives the
// reply read into its record (a reply that holds none fails).

const SCHOOL_TRANSPORT = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar/';

export interface SchoolTransportRequest {
  codUf: string;
  docPessoa: string;
  nome: string;
  tipoSolicitante: string;
  chassi: string;
  placa: string;
  renavam: string;
}

export interface SchoolTransportTicketRequest {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  cpfCnpj: string;
  emitirPix: boolean;
  idAtendimento?: string;
}

const api = () => new VelmorService().api();

// the vehicles the citizen owns
export function getConsultVehicles(): Promise<SchoolTransportVehicle[]> {
  return readReply(api().get<unknown>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar`), readSchoolTransportVehicles);
}

// the vehicles the citizen drives as authorisee
export function getConsultVehiclesAuthorizing(): Promise<SchoolTransportVehicle[]> {
  return readReply(
    api().get<unknown>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar/autorizatario`),
    readSchoolTransportVehicles,
  );
}

// plate and RENAVAM go as the caller passes them
export function consultVehicleSelected(plate: string, renavam: string): Promise<SchoolTransportVehicleStatus> {
  return readReply(
    api().post<unknown>(`${SCHOOL_TRANSPORT}veiculos`, { placa: plate, renavam }),
    readSchoolTransportVehicleStatus,
  );
}

// the number of the request filed
export function saveRequest(request: SchoolTransportRequest): Promise<string> {
  return readReply(api().post<unknown>(`${SCHOOL_TRANSPORT}salvar-atendimento`, request), readSavedRequest);
}

export function getValuesService(): Promise<ServiceFeeValues> {
  return readReply(api().get<unknown>(`${SCHOOL_TRANSPORT}boletos/VISTORIA_VEICULAR/valores`), readServiceFeeValues);
}

export function generateTicket(request: SchoolTransportTicketRequest): Promise<IssuedCharge> {
  return readReply(api().post<unknown>(`${SCHOOL_TRANSPORT}boletos`, request), readIssuedCharge('codigoBarras'));
}
