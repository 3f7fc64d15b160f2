/*
 * Sends the requests of the lien exclusion and turns their replies into records. Each exported
 * call adds its own ending to one base path, goes out through a newly made client and passes the
 * answer to a reader through readReply. Nothing is remembered between calls, so a caller must
 * carry values from one to the next, such as the attendance number that the ticket request takes.
 */
import { encodedPath, readReply, VelmorService } from '@/core';
import {
  readEncumbranceExclusionStatus,
  readExclusionVehicles,
  readIssuedCharge,
  readServiceFeeValues,
} from './readers';
import type { IssuedCharge, ServiceFeeValues, ExclusionVehicle, EncumbranceExclusionStatus } from './serviceRecords';

// The lien exclusion back-end, on the signed-in `api` client. Each call gives the reply read into its record (a
// reply that holds none fails).

const EXCLUSION = 'prod/portal/exclusao-gravame/area-segura/exclusao-gravame/';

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

export function getVinculoVeiculo(): Promise<ExclusionVehicle[]> {
  return readReply(api().get<unknown>(`${EXCLUSION}vinculoVeiculo`), readExclusionVehicles);
}

export function verifyPedency(plate: string, renavam: string): Promise<EncumbranceExclusionStatus> {
  // The tag encodes only the inserted values, so the base path stays outside the template with its
  // slashes intact: plate 'QV/1' becomes the single segment 'QV%2F1'.
  return readReply(
    api().get<unknown>(EXCLUSION + encodedPath`verificar-pendencias/${plate}/${renavam}`),
    readEncumbranceExclusionStatus,
  );
}

// the attendance opened, in the shape of the pendencies
export function saveAttendance(request: ExclusionAttendanceRequest): Promise<EncumbranceExclusionStatus> {
  return readReply(api().post<unknown>(`${EXCLUSION}salvar-atendimento`, request), readEncumbranceExclusionStatus);
}

export function getValueTicket(): Promise<ServiceFeeValues> {
  return readReply(api().get<unknown>(`${EXCLUSION}boleto/valores`), readServiceFeeValues);
}

export function saveTicket(request: ExclusionTicketRequest): Promise<IssuedCharge> {
  // readIssuedCharge is called first, with the name of the member to read, and what it returns is
  // the reader.
  return readReply(api().post<unknown>(`${EXCLUSION}boletos`, request), readIssuedCharge('codigoDeBarras'));
}
