import { VelmorService } from '@/core';
import type {
  InspectionCompany,
  InspectionDistrict,
  ServiceFeeValues,
  ServiceSlip,
  ServiceVehicleStatus,
} from './serviceRecords';

// The characteristic change back-end: public paths on the `api` client, no gateway key. Each call returns the
// client's promise.

const FEATURE_CHANGE = 'app/alt-caracteristica/area-publica/alteracao-caracteristica/';

export type ChangeTypeCode = 'COR' | 'MOTOR' | 'COLECAO';

export const CHANGE_TYPES: { type: ChangeTypeCode; text: string }[] = [
  { type: 'COR', text: 'Cor' },
  { type: 'MOTOR', text: 'Motor (mesma potência e combustível)' },
  { type: 'COLECAO', text: 'Coleção' },
];

const api = () => new VelmorService().api();

export function getVehicle(vehicle: { placa: string; renavam: string }) {
  return api().post<ServiceVehicleStatus>(`${FEATURE_CHANGE}veiculos`, vehicle);
}

export function getValues() {
  return api().get<ServiceFeeValues>(`${FEATURE_CHANGE}boletos/ALTERACAO_CARACTERISTICAS/valores`);
}

export function getLocation() {
  return api().get<InspectionDistrict[] | null>(`${FEATURE_CHANGE}bairros`);
}

// The district goes by name.
export function getSurveyors(district: string) {
  return api().post<InspectionCompany[] | null>(`${FEATURE_CHANGE}vistoriadoras`, { bairroEscolhido: district });
}

// The slip body in the back-end's order; a field the vehicle lacks is left out, and the chosen company goes
// whole (an empty record when none was chosen).
export function featureChangeSlipBody(
  vehicle: ServiceVehicleStatus,
  company: InspectionCompany | null | undefined,
  changeType: ChangeTypeCode,
  pix: boolean,
) {
  return {
    chassi: vehicle.chassi,
    cpfCnpj: vehicle.darCPFCNPJ,
    emitirPix: pix,
    placa: vehicle.placa,
    reemissaoBoleto: false,
    renavam: vehicle.renavam,
    tipoAlteracao: changeType,
    uf: vehicle.uf,
    vistoriadoraEscolhida: company ?? {},
  };
}

export function generateTicket(
  vehicle: ServiceVehicleStatus,
  company: InspectionCompany | null | undefined,
  changeType: ChangeTypeCode,
  pix: boolean,
) {
  return api().post<ServiceSlip>(`${FEATURE_CHANGE}boletos`, featureChangeSlipBody(vehicle, company, changeType, pix));
}
