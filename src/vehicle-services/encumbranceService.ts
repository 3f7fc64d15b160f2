import { VelmorService } from '@/core';
import type {
  InspectionCompany,
  InspectionDistrict,
  ServiceFeeValues,
  ServiceSlip,
  ServiceVehicleStatus,
} from './serviceRecords';

// The lien inclusion back-end: public paths on the `api` client (a signed-in citizen's token goes along but is
// not needed). Each call returns the client's promise.

const ENCUMBRANCE = 'app/crv-gravame/area-publica/crv-gravame';
export const LIEN_SERVICE = 'EMISSAO_GRAVAME';
// The lien back-end prices its default inspection company; no step chooses another.
export const DEFAULT_INSPECTION_COMPANY = '1201017010';

// The charge of the flow: the detailed values as received, or the simple values under the same names.
export interface EncumbranceTicketValues {
  valorTotal?: string;
  valorTaxaGravame?: string;
  valorVistoriaBin?: string;
  valorVistoriaEcv?: string;
  [member: string]: unknown;
}

export type EncumbranceSlip = ServiceSlip;

const api = () => new VelmorService().api();

export function postVehicle(body: { placa: string; renavam: string }) {
  return api().post<ServiceVehicleStatus>(`${ENCUMBRANCE}/veiculos`, body);
}

export function getBairros() {
  return api().get<InspectionDistrict[] | null>(`${ENCUMBRANCE}/bairros`);
}

export function postInspection(body: unknown) {
  return api().post<InspectionCompany[] | null>(`${ENCUMBRANCE}/vistoriadoras`, body);
}

export function getTicketValues(service = LIEN_SERVICE) {
  return api().get<ServiceFeeValues>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores`);
}

export function getDetailedTicketValues(service = LIEN_SERVICE) {
  return api().get<EncumbranceTicketValues>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores-detalhados`);
}

const recordOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

// The detailed values, or the simple ones when those fail; a failure of both rejects with the second.
export async function fetchTicketValues(): Promise<EncumbranceTicketValues> {
  try {
    const { data } = await getDetailedTicketValues();
    return data;
  } catch {
    const { data } = await getTicketValues();
    const simple = recordOf(data);
    return {
      valorTotal: simple.valorBoletoVelmor as string | undefined,
      valorVistoriaEcv: simple.valorBoletoCredenciada as string | undefined,
    };
  }
}

// The slip body in the back-end's order; `cpfCnpj` only when the vehicle names whom to charge.
export function encumbranceSlipBody(vehicle: ServiceVehicleStatus | undefined, pix: boolean) {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const owner = vehicle?.darCPFCNPJ;
  return {
    chassi: text(vehicle?.chassi),
    ...(owner !== undefined && owner !== null && { cpfCnpj: owner }),
    placa: text(vehicle?.placa),
    renavam: text(vehicle?.renavam),
    uf: text(vehicle?.uf),
    vistoriadoraEscolhida: { codigo: DEFAULT_INSPECTION_COMPANY },
    emitirPix: pix,
  };
}

export function postBillet(body: ReturnType<typeof encumbranceSlipBody>) {
  return api().post<EncumbranceSlip>(`${ENCUMBRANCE}/boletos`, body);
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
