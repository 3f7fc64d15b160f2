import { asRecord, asRecords, asText, holdsRecord, VelmorService } from '@/core';
import type { VehicleListItem } from '@/vehicle';
import type {
  AnswersReply,
  DriverFound,
  IndicationRecord,
  IndicationReply,
  InfractionRecord,
  InfractionVehicle,
  TransferableInfraction,
} from './records';
import { INDICATION, segment } from './paths';

// The indication of the real driver: the owner's transferable infractions, the driver's name lookup, the
// indications made, the indicated driver's answers and the owner's follow-up. Each call returns the client's
// promise; the readers below read the replies.

const P = `${INDICATION}/infracoes`;
const OTHER_STATE = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor-outra-uf/infracao';

const api = () => new VelmorService().api();

export interface NameLookup {
  numeroCpfCondutor: string;
  listaDadosAuto: { numeroAuto: unknown; codigoMunicipio: unknown; numeroSequencialAuto: unknown }[];
}

export interface OtherStateQuery {
  placa: string;
  renavam: string;
  // consulted as the owner (true) or as the main driver (false)
  condutorProprietario: boolean;
}

// The vehicle's infractions its owner may still transfer.
export const checkInfringements = (vehicle: InfractionVehicle) => api().get<unknown>(`${P}/${segment(vehicle.chassi)}`);

// The driver of a CPF, and whether the driver's licence has expired.
export const searchCPF = (body: NameLookup) => api().post<unknown>(`${P}/consultaNome/`, body);

export const indicateViolator = (indications: readonly IndicationRecord[]) =>
  api().post<unknown>(`${P}/indicarTerceiroInfrator`, indications);

// The vehicles on which the signed-in user was indicated as the driver.
export const listIndicatedInfringements = () => api().get<unknown>(`${P}/listarVeiculosIndicados`);

// The indications addressed to the signed-in user on a vehicle, by chassis or by plate.
export const getIndicatedVehicleInfringements = (vehicle: InfractionVehicle) =>
  api().get<unknown>(`${P}/listarIndicacoes/${segment(vehicle.chassi)}`);

export const listIndicatePlate = (plate: unknown) =>
  api().get<unknown>(`${P}/listarIndicacoesPorPlaca/${segment(plate)}`);

// Answers and cancellations; the reply may list the answers that came out of term.
export const changeIndicationStatus = (indications: readonly IndicationRecord[]) =>
  api().post<unknown>(`${P}/alterarStatusIndicacao`, indications);

// The vehicles with indications the signed-in user made, and those indications on one vehicle.
export const consultVehicleIndicated = () => api().get<unknown>(`${P}/consultarVeiculosIndicados`);

export const listIndications = (vehicle: InfractionVehicle) =>
  api().get<unknown>(`${P}/consultarIndicacoes/${segment(vehicle.chassi)}`);

// A vehicle registered in another state with its infractions.
export const consultVehiclePlate = (body: OtherStateQuery) =>
  api().post<unknown>(`${OTHER_STATE}/consulta-veiculo`, body);

// The infractions of a list reply, each record as it came; null when the reply is no list (a page, nothing).
export const readInfractions = (body: unknown): InfractionRecord[] | null =>
  Array.isArray(body) ? asRecords(body) : null;

const LISTED_TEXTS = ['marcaModelo', 'nomeMarcaModelo', 'placa', 'descricaoTipo', 'renavam', 'chassi'] as const;

// The vehicles of an indication list, what their cells show and what the next screen asks by read as texts (a
// member the back-end left out stays out, the vehicle goes on as listed); null when the reply is no list.
export const readIndicationVehicles = (body: unknown): (VehicleListItem & InfractionVehicle)[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((record) => {
        const vehicle: VehicleListItem & InfractionVehicle = { ...record };
        for (const key of LISTED_TEXTS) if (key in record) vehicle[key] = asText(record[key]);
        return vehicle;
      })
    : null;

// The driver of the name lookup; null when the reply names nobody.
export function readDriverFound(body: unknown): DriverFound | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    nome: asText(record.nome),
    cpf: asText(record.cpf),
    numCnh: asText(record.numCnh),
    ufCnh: asText(record.ufCnh),
    cnhVencida: record.cnhVencida === true,
  };
}

// A reply without a `message` shows none.
export const readIndicationReply = (body: unknown): IndicationReply => ({ message: asText(asRecord(body).message) });

export const readAnswersReply = (body: unknown): AnswersReply => ({
  listaMultasForaPrazo: asRecords(asRecord(body).listaMultasForaPrazo).map((late) => ({
    numeroAuto: late.numeroAuto,
    descricao: asText(late.descricao),
  })),
});

// What the consultation of another state's vehicle gives: the vehicle (its model and plate as texts, the rest as
// it came) and its infractions; no record of either counts as none. Null when the reply is no record.
export function readOtherStateVehicle(
  body: unknown,
): { vehicle: InfractionVehicle | undefined; infractions: TransferableInfraction[] } | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const found = asRecord(record.dadoVeiculo);
  return {
    vehicle: holdsRecord(found) ? { ...found, modelo: asText(found.modelo), placa: asText(found.placa) } : undefined,
    infractions: asRecords(record.listaInfracao),
  };
}
