import { encodedPath, VelmorService, withQuery } from '@/core';

// The services that fetch vehicle records. Each returns the client's promise, its body unread (the readers
// of vehicleReplies.ts read it); a failure is the caller's.

// The vehicles linked to the signed-in citizen (the session's token tells who); may be empty or null.
export function vehicle() {
  return new VelmorService()
    .api()
    .get<unknown>(withQuery('app/vinculo-veiculo/area-basica/vinculoVeiculo', VelmorService.USER_KEY));
}

// The vehicles a CPF owns, with the members the transfer flows read.
export function myVehicles(cpf: string) {
  return new VelmorService().transferVehicle().get<unknown>(withQuery('api/area-segura/meus-veiculos', { cpf }));
}

// One vehicle of the department found by plate and RENAVAM; an empty body when none matches.
export function vehicleOffline(plate: string, renavam: string) {
  return new VelmorService()
    .api5()
    .get<unknown>(encodedPath`portal/vinculo-veiculo/area-basica/vinculoVeiculo/${plate}/${renavam}`);
}

// One vehicle of any state found by plate and RENAVAM (its `ufJurisdicao` tells which); an empty body when none.
export function consultarDebitosVeiculoOutraUF(plate: string, renavam: string) {
  return new VelmorService()
    .api5()
    .get<unknown>(encodedPath`portal/vinculo-veiculo/area-basica/buscaVeiculo/${plate}/${renavam}`);
}
