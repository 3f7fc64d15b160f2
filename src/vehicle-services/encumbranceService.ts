import { asText, readReply, VelmorService } from '@/core';
import type { VehicleRecord } from '@/vehicle';
import {
  overlaidServiceVehicle,
  readDetailedTicketValues,
  readServiceFeeValues,
  readServiceSlip,
  readServiceVehicleStatus,
} from './readers';
import type { ServiceFeeValues, ServiceSlip, ServiceVehicleRead, EncumbranceTicketValues } from './serviceRecords';

// The lien inclusion back-end: public paths on the `api` client (a signed-in citizen's token goes along but is
// not needed). A call whose reply a screen reads gives it read into its record (a reply that holds none fails);
// the others give the client's promise.

const ENCUMBRANCE = 'app/crv-gravame/area-publica/crv-gravame';
export const LIEN_SERVICE = 'EMISSAO_GRAVAME';
// The lien back-end prices its default inspection company; no step chooses another.
export const DEFAULT_INSPECTION_COMPANY = '1201017010';

export type EncumbranceSlip = ServiceSlip;

const api = () => new VelmorService().api();

const askVehicle = (body: { placa: string; renavam: string }) => api().post<unknown>(`${ENCUMBRANCE}/veiculos`, body);

export function postVehicle(body: { placa: string; renavam: string }): Promise<ServiceVehicleRead> {
  return readReply(askVehicle(body), readServiceVehicleStatus);
}

// A listed vehicle of the signed-in citizen: the answer's members over the row's.
export function postListedVehicle(row: VehicleRecord): Promise<ServiceVehicleRead> {
  return readReply(askVehicle({ placa: asText(row.placa), renavam: asText(row.renavam) }), overlaidServiceVehicle(row));
}

export function getBairros() {
  return api().get<unknown>(`${ENCUMBRANCE}/bairros`);
}

export function postInspection(body: unknown) {
  return api().post<unknown>(`${ENCUMBRANCE}/vistoriadoras`, body);
}

export function getTicketValues(service = LIEN_SERVICE): Promise<ServiceFeeValues> {
  return readReply(
    api().get<unknown>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores`),
    readServiceFeeValues,
  );
}

export function getDetailedTicketValues(service = LIEN_SERVICE): Promise<EncumbranceTicketValues> {
  return readReply(
    api().get<unknown>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores-detalhados`),
    readDetailedTicketValues,
  );
}

// The detailed values, or the simple ones when those fail (or hold no record); a failure of both rejects with
// the second.
export async function fetchTicketValues(): Promise<EncumbranceTicketValues> {
  try {
    return await getDetailedTicketValues();
  } catch {
    const simple = await getTicketValues();
    return { valorTotal: simple.valorBoletoVelmor, valorVistoriaEcv: simple.valorBoletoCredenciada };
  }
}

// The slip body in the back-end's order; `cpfCnpj` only when the vehicle names whom to charge.
export function encumbranceSlipBody(vehicle: ServiceVehicleRead | undefined, pix: boolean) {
  const owner = vehicle?.darCPFCNPJ;
  return {
    chassi: vehicle?.chassi ?? '',
    ...(owner && { cpfCnpj: owner }),
    placa: vehicle?.placa ?? '',
    renavam: vehicle?.renavam ?? '',
    uf: vehicle?.uf ?? '',
    vistoriadoraEscolhida: { codigo: DEFAULT_INSPECTION_COMPANY },
    emitirPix: pix,
  };
}

export function postBillet(body: ReturnType<typeof encumbranceSlipBody>): Promise<EncumbranceSlip> {
  return readReply(api().post<unknown>(`${ENCUMBRANCE}/boletos`, body), readServiceSlip);
}

const operations = {
  postVehicle,
  getBairros,
  postInspection,
  getTicketValues,
  getDetailedTicketValues,
  fetchTicketValues,
  postBillet,
};

// The operations keep their identity for as long as the app runs.
export const useEncumbranceService = () => operations;
