import { encodedPath, VelmorService } from '@/core';
import type { VehicleRecord } from './records';

// The electronic vehicle document (CRLV-e): the licensing years a vehicle has, whether a year's document can
// be issued, and the document itself. Signed-in paths on the `api` client; each returns the client's promise,
// its body unread (the readers of crlvYears.ts read it).

const CRLV = 'app/crlv/area-segura/veiculo/crlv/';

// One licensing year of the years reply.
export interface CrlvYear {
  texto: string;
}

// Whether one year's document can be issued, and what blocks it.
export interface CrlvPendingCheck {
  emiteDocumento: boolean;
  erro: string; // the check itself failed
  debitosRestricoes: { mensagensRestricao: string[] };
}

type DocumentVehicle = Pick<VehicleRecord, 'chassi' | 'placa' | 'placaMercosul' | 'renavam'>;

// A vehicle without `placa` is addressed by its Mercosul plate.
export const documentPlate = (vehicle: Pick<VehicleRecord, 'placa' | 'placaMercosul'>) =>
  vehicle.placa || vehicle.placaMercosul || '';

const yearPath = (vehicle: DocumentVehicle, year: string) =>
  encodedPath`${vehicle.chassi}/${documentPlate(vehicle)}/${vehicle.renavam}/${year}`;

export function consultationCrlvYears(chassis: string) {
  return new VelmorService().api().get<unknown>(CRLV + encodedPath`crlvEletronico/anos/${chassis}`);
}

export function checkPending(vehicle: DocumentVehicle, year: string) {
  return new VelmorService().api().get<unknown>(`${CRLV}verificar-pendencias/${yearPath(vehicle, year)}`);
}

// The reply body is the document as base64 text.
export function electronicCrlvConsultation(vehicle: DocumentVehicle, year: string) {
  return new VelmorService().api().get<unknown>(`${CRLV}v2/crlvEletronico/${yearPath(vehicle, year)}`);
}
