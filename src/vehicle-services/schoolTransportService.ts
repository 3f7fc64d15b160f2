import { asRecord, asRecords, asText, holdsRecord, VelmorService } from '@/core';

// The school-transport inspection back-end, on the signed-in `api` client; none of its paths carries the
// gateway key. "vistoria-escolararea-segura" is one segment, as the back-end names it. Each call returns
// the client's promise; the readers beside them read its body.

const SCHOOL_TRANSPORT = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar/';

// One vehicle of the owner's or the authorisee's list.
export type SchoolTransportVehicle = {
  placa: string;
  renavam: string;
  marcaModelo: string;
  nomeMarcaModelo: string; // some lists name the brand and model here
  descricaoTipo: string; // "MOTOCICLETA" for a motorcycle
};

// A list of vehicles; a body that is no list holds none.
export const readSchoolTransportVehicles = (body: unknown): SchoolTransportVehicle[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((vehicle) => ({
        placa: asText(vehicle.placa),
        renavam: asText(vehicle.renavam),
        marcaModelo: asText(vehicle.marcaModelo),
        nomeMarcaModelo: asText(vehicle.nomeMarcaModelo),
        descricaoTipo: asText(vehicle.descricaoTipo),
      }))
    : null;

export interface SchoolTransportAttendance {
  situacaoAtendimento: string; // "01" awaiting payment, "04" paid
  numAtendimento: string;
}

export interface SchoolTransportVehicleStatus {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  marcaModelo: string;
  anoFabricacao: string;
  possuiBoletoPago: boolean;
  atendimento?: SchoolTransportAttendance;
}

const statusOf = (record: Record<string, unknown>): SchoolTransportVehicleStatus => {
  const attendance = asRecord(record.atendimento);
  return {
    placa: asText(record.placa),
    renavam: asText(record.renavam),
    chassi: asText(record.chassi),
    uf: asText(record.uf),
    marcaModelo: asText(record.marcaModelo),
    anoFabricacao: asText(record.anoFabricacao),
    possuiBoletoPago: record.possuiBoletoPago === true,
    atendimento: holdsRecord(attendance)
      ? {
          situacaoAtendimento: asText(attendance.situacaoAtendimento),
          numAtendimento: asText(attendance.numAtendimento),
        }
      : undefined,
  };
};

// The consulted vehicle; a body that holds no record holds none.
export const readSchoolTransportVehicleStatus = (body: unknown): SchoolTransportVehicleStatus | null =>
  holdsRecord(body) ? statusOf(asRecord(body)) : null;

// The flow's vehicle until the consultation answers: the list's vehicle as it was chosen.
export const listedVehicleStatus = (vehicle: SchoolTransportVehicle | undefined): SchoolTransportVehicleStatus =>
  statusOf({ ...vehicle });

// The number of a request just filed; an answer without one holds none.
export const readSavedRequest = (body: unknown): string | null => asText(asRecord(body).idAtendimento) || null;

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
export function getConsultVehicles() {
  return api().get<unknown>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar`);
}

// the vehicles the citizen drives as authorisee
export function getConsultVehiclesAuthorizing() {
  return api().get<unknown>(`${SCHOOL_TRANSPORT}veiculos-transporte-escolar/autorizatario`);
}

// plate and RENAVAM go as the caller passes them
export function consultVehicleSelected(plate: string, renavam: string) {
  return api().post<unknown>(`${SCHOOL_TRANSPORT}veiculos`, { placa: plate, renavam });
}

export function saveRequest(request: SchoolTransportRequest) {
  return api().post<unknown>(`${SCHOOL_TRANSPORT}salvar-atendimento`, request);
}

export function getValuesService() {
  return api().get<unknown>(`${SCHOOL_TRANSPORT}boletos/VISTORIA_VEICULAR/valores`);
}

export function generateTicket(request: SchoolTransportTicketRequest) {
  return api().post<unknown>(`${SCHOOL_TRANSPORT}boletos`, request);
}
