import { encodedPath, readReply, VelmorService } from '@/core';
import { readCrlvDocument, readCrlvYears, readPendingCheck } from './crlvReaders';
import type { VehicleRecord, CrlvYear, CrlvPendingCheck } from './records';

// The electronic vehicle document (CRLV-e): the licensing years a vehicle has, whether a year's document can
// be issued, and the document itself. Signed-in paths on the `api` client, each reply read by the readers of
// crlvReaders.ts.

const CRLV = 'app/crlv/area-segura/veiculo/crlv/';

type DocumentVehicle = Pick<VehicleRecord, 'chassi' | 'placa' | 'placaMercosul' | 'renavam'>;

// A vehicle without `placa` is addressed by its Mercosul plate.
export const documentPlate = (vehicle: Pick<VehicleRecord, 'placa' | 'placaMercosul'>) =>
  vehicle.placa || vehicle.placaMercosul || '';

const yearPath = (vehicle: DocumentVehicle, year: string) =>
  encodedPath`${vehicle.chassi}/${documentPlate(vehicle)}/${vehicle.renavam}/${year}`;

// The years as they came; a body that is no list fails as the request does.
export function consultationCrlvYears(chassis: string): Promise<CrlvYear[]> {
  return readReply(
    new VelmorService().api().get<unknown>(CRLV + encodedPath`crlvEletronico/anos/${chassis}`),
    readCrlvYears,
  );
}

export function checkPending(vehicle: DocumentVehicle, year: string): Promise<CrlvPendingCheck> {
  return readReply(
    new VelmorService().api().get<unknown>(`${CRLV}verificar-pendencias/${yearPath(vehicle, year)}`),
    readPendingCheck,
  );
}

// The document as base64 text.
export function electronicCrlvConsultation(vehicle: DocumentVehicle, year: string): Promise<string> {
  return readReply(
    new VelmorService().api().get<unknown>(`${CRLV}v2/crlvEletronico/${yearPath(vehicle, year)}`),
    readCrlvDocument,
  );
}
