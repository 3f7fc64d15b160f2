import type { AddressFormData } from 'velmor-digital-ui';
import { VelmorService, asText, withQuery } from '@/core';
import type { VehicleRecord } from './records';

// Saving a vehicle's registered address, on the `api` client with the gateway key. The reply is not read:
// any success counts.

const CHANGE = 'portal/endereco-veiculo/area-segura/veiculo/changeEndereco';

export interface VehicleAddressChange extends AddressFormData {
  vehicle: Pick<VehicleRecord, 'chassi' | 'placa' | 'renavam'>;
}

// Municipality code, e-mail and phone come from the record the form loaded last (the vehicle's current
// address, or the last CEP look-up); the phone loses its first six characters.
export function vehicleAddressBody({ vehicle, license, ...address }: VehicleAddressChange) {
  const loaded: Record<string, unknown> = license ?? {};
  const phone = asText(loaded.telefone);
  return {
    cep: asText(address.cep).replace(/\D/g, ''),
    logradouro: address.address,
    numero: address.numberAddress,
    complemento: address.complement,
    municipio: address.locality,
    uf: address.uf,
    bairro: address.district,
    codMunicipio: loaded.codMunicipio,
    chassi: vehicle.chassi,
    placa: vehicle.placa,
    renavam: vehicle.renavam,
    email: loaded.emailProp,
    ...(phone && { telefone: phone.slice(6) }),
  };
}

export function changeAddressVehicle(change: VehicleAddressChange) {
  return new VelmorService().api().post<unknown>(withQuery(CHANGE, VelmorService.USER_KEY), vehicleAddressBody(change));
}
