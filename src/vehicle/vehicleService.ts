import { encodedPath, readReply, VelmorService, withQuery } from '@/core';
import type { VehicleRecord } from './records';
import { readFoundVehicle, readVehicles } from './vehicleReaders';

// The services that fetch vehicle records, each reply read by the readers of vehicleReaders.ts; a failure is
// the caller's.

// What a search by plate and RENAVAM found: the vehicle, or none for the empty body of no match.
export type FoundVehicle = { vehicle: VehicleRecord | null };

// The vehicles linked to the signed-in citizen (the session's token tells who); may be empty or null.
export async function vehicle(): Promise<VehicleRecord[]> {
  const { data } = await new VelmorService()
    .api()
    .get<unknown>(withQuery('app/vinculo-veiculo/area-basica/vinculoVeiculo', VelmorService.USER_KEY));
  return readVehicles(data);
}

// The vehicles a CPF owns, with the members the transfer flows read.
export async function myVehicles(cpf: string): Promise<VehicleRecord[]> {
  const { data } = await new VelmorService()
    .transferVehicle()
    .get<unknown>(withQuery('api/area-segura/meus-veiculos', { cpf }));
  return readVehicles(data);
}

// One vehicle of the department found by plate and RENAVAM; an empty body when none matches.
export function vehicleOffline(plate: string, renavam: string): Promise<FoundVehicle> {
  return readReply(
    new VelmorService()
      .api5()
      .get<unknown>(encodedPath`portal/vinculo-veiculo/area-basica/vinculoVeiculo/${plate}/${renavam}`),
    readFoundVehicle,
  );
}

// One vehicle of any state found by plate and RENAVAM (its `ufJurisdicao` tells which); an empty body when none.
export function consultarDebitosVeiculoOutraUF(plate: string, renavam: string): Promise<FoundVehicle> {
  return readReply(
    new VelmorService()
      .api5()
      .get<unknown>(encodedPath`portal/vinculo-veiculo/area-basica/buscaVeiculo/${plate}/${renavam}`),
    readFoundVehicle,
  );
}
