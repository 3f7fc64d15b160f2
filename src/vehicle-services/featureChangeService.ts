import { readReply, VelmorService } from '@/core';
import {
  readInspectionCompanies,
  readInspectionDistricts,
  readServiceFeeValues,
  readServiceSlip,
  readServiceVehicleStatus,
} from './readers';
import type {
  InspectionCompany,
  InspectionDistrict,
  ServiceFeeValues,
  ServiceSlip,
  ServiceVehicleRead,
} from './serviceRecords';

// The characteristic change back-end: public paths on the `api` client, no gateway key. Each call gives the
// reply read into its record (a reply that holds none fails).

const FEATURE_CHANGE = 'app/alt-caracteristica/area-publica/alteracao-caracteristica/';

export type ChangeTypeCode = 'COR' | 'MOTOR' | 'COLECAO';

export type ChangeType = { type: ChangeTypeCode; text: string };

// the change a request makes unless another is chosen
export const COLOUR_CHANGE: ChangeType = { type: 'COR', text: 'Cor' };

export const CHANGE_TYPES: ChangeType[] = [
  COLOUR_CHANGE,
  { type: 'MOTOR', text: 'Motor (mesma potência e combustível)' },
  { type: 'COLECAO', text: 'Coleção' },
];

const api = () => new VelmorService().api();

export function getVehicle(vehicle: { placa: string; renavam: string }): Promise<ServiceVehicleRead> {
  return readReply(api().post<unknown>(`${FEATURE_CHANGE}veiculos`, vehicle), readServiceVehicleStatus);
}

export function getValues(): Promise<ServiceFeeValues> {
  return readReply(
    api().get<unknown>(`${FEATURE_CHANGE}boletos/ALTERACAO_CARACTERISTICAS/valores`),
    readServiceFeeValues,
  );
}

export function getLocation(): Promise<InspectionDistrict[]> {
  return readReply(api().get<unknown>(`${FEATURE_CHANGE}bairros`), readInspectionDistricts);
}

// The district goes by name.
export function getSurveyors(district: string): Promise<InspectionCompany[]> {
  return readReply(
    api().post<unknown>(`${FEATURE_CHANGE}vistoriadoras`, { bairroEscolhido: district }),
    readInspectionCompanies,
  );
}

// A text the vehicle lacks stays out of the body.
const given = (text: string) => text || undefined;

// The slip body in the back-end's order; a field the vehicle lacks is left out, and the chosen company goes
// whole, as it came (an empty record when none was chosen).
export function featureChangeSlipBody(
  vehicle: ServiceVehicleRead,
  company: InspectionCompany | undefined,
  changeType: ChangeTypeCode,
  pix: boolean,
) {
  return {
    chassi: given(vehicle.chassi),
    cpfCnpj: given(vehicle.darCPFCNPJ),
    emitirPix: pix,
    placa: given(vehicle.placa),
    reemissaoBoleto: false,
    renavam: given(vehicle.renavam),
    tipoAlteracao: changeType,
    uf: given(vehicle.uf),
    vistoriadoraEscolhida: company?.record ?? {},
  };
}

export function generateTicket(
  vehicle: ServiceVehicleRead,
  company: InspectionCompany | undefined,
  changeType: ChangeTypeCode,
  pix: boolean,
): Promise<ServiceSlip> {
  return readReply(
    api().post<unknown>(`${FEATURE_CHANGE}boletos`, featureChangeSlipBody(vehicle, company, changeType, pix)),
    readServiceSlip,
  );
}
