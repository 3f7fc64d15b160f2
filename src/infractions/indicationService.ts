import { readReply, VelmorService } from '@/core';
import type { VehicleListItem } from '@/vehicle';
import {
  readAnswersReply,
  readDriverFound,
  readIndicationReply,
  readIndicationVehicles,
  readInfractions,
  readOtherStateVehicle,
} from './indicationReaders';
import type {
  AnswersReply,
  DriverFound,
  IndicationRecord,
  IndicationReply,
  InfractionRecord,
  InfractionVehicle,
  OtherStateVehicle,
} from './records';
import { INDICATION, segment } from './paths';

// The indication of the real driver: the owner's transferable infractions, the driver's name lookup, the
// indications made, the indicated driver's answers and the owner's follow-up. Each call gives the reply read
// into its record (indicationReaders.ts): a list or a record that holds none fails, unless said otherwise.

const P = `${INDICATION}/infracoes`;
const OTHER_STATE = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor-outra-uf/infracao';

const api = () => new VelmorService().api();

export interface NameLookup {
  numeroCpfCondutor: string;
  listaDadosAuto: { numeroAuto: unknown; codigoMunicipio: unknown; numeroSequencialAuto: unknown }[];
}

// A vehicle of an indication list, as its cell shows it.
export type IndicationVehicle = VehicleListItem & InfractionVehicle;

export interface OtherStateQuery {
  placa: string;
  renavam: string;
  // consulted as the owner (true) or as the main driver (false)
  condutorProprietario: boolean;
}

// The vehicle's infractions its owner may still transfer.
export const checkInfringements = (vehicle: InfractionVehicle): Promise<InfractionRecord[]> =>
  readReply(api().get<unknown>(`${P}/${segment(vehicle.chassi)}`), readInfractions);

// The driver of a CPF, and whether the driver's licence has expired; null when the reply names nobody.
export const searchCPF = (body: NameLookup): Promise<DriverFound | null> =>
  api()
    .post<unknown>(`${P}/consultaNome/`, body)
    .then(({ data }) => readDriverFound(data));

// Any answer counts; its `message` is shown.
export const indicateViolator = (indications: readonly IndicationRecord[]): Promise<IndicationReply> =>
  api()
    .post<unknown>(`${P}/indicarTerceiroInfrator`, indications)
    .then(({ data }) => readIndicationReply(data));

// The vehicles on which the signed-in user was indicated as the driver.
export const listIndicatedInfringements = (): Promise<IndicationVehicle[]> =>
  readReply(api().get<unknown>(`${P}/listarVeiculosIndicados`), readIndicationVehicles);

// The indications addressed to the signed-in user on a vehicle, by chassis or by plate.
export const getIndicatedVehicleInfringements = (vehicle: InfractionVehicle): Promise<InfractionRecord[]> =>
  readReply(api().get<unknown>(`${P}/listarIndicacoes/${segment(vehicle.chassi)}`), readInfractions);

export const listIndicatePlate = (plate: unknown): Promise<InfractionRecord[]> =>
  readReply(api().get<unknown>(`${P}/listarIndicacoesPorPlaca/${segment(plate)}`), readInfractions);

// Answers and cancellations; the reply may list the answers that came out of term. A reply without a body
// gives null.
export const changeIndicationStatus = (indications: readonly IndicationRecord[]): Promise<AnswersReply | null> =>
  api()
    .post<unknown>(`${P}/alterarStatusIndicacao`, indications)
    .then(({ data }) => (data === '' || data === null || data === undefined ? null : readAnswersReply(data)));

// The vehicles with indications the signed-in user made, and those indications on one vehicle.
export const consultVehicleIndicated = (): Promise<IndicationVehicle[]> =>
  readReply(api().get<unknown>(`${P}/consultarVeiculosIndicados`), readIndicationVehicles);

export const listIndications = (vehicle: InfractionVehicle): Promise<InfractionRecord[]> =>
  readReply(api().get<unknown>(`${P}/consultarIndicacoes/${segment(vehicle.chassi)}`), readInfractions);

// A vehicle registered in another state with its infractions.
export const consultVehiclePlate = (body: OtherStateQuery): Promise<OtherStateVehicle> =>
  readReply(api().post<unknown>(`${OTHER_STATE}/consulta-veiculo`, body), readOtherStateVehicle);
