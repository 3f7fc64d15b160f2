import { asRecord, asText, holdsRecord, readReply, VelmorService } from '@/core';
import { readServiceFeeValues, type ServiceSlip, type ServiceVehicleRead } from './serviceRecords';

// The lien inclusion back-end: public paths on the `api` client (a signed-in citizen's token goes along but is
// not needed). Each call returns the client's promise; the readers beside them read its body.

const ENCUMBRANCE = 'app/crv-gravame/area-publica/crv-gravame';
export const LIEN_SERVICE = 'EMISSAO_GRAVAME';
// The lien back-end prices its default inspection company; no step chooses another.
export const DEFAULT_INSPECTION_COMPANY = '1201017010';

// The charge of the flow: the detailed values, or the simple values under the same names.
export interface EncumbranceTicketValues {
  valorTotal: string;
  valorTaxaGravame?: string;
  valorVistoriaBin?: string;
  valorVistoriaEcv?: string;
}

export const readDetailedTicketValues = (body: unknown): EncumbranceTicketValues | null => {
  if (!holdsRecord(body)) return null;
  const values = asRecord(body);
  return {
    valorTotal: asText(values.valorTotal),
    valorTaxaGravame: asText(values.valorTaxaGravame),
    valorVistoriaBin: asText(values.valorVistoriaBin),
  };
};

export type EncumbranceSlip = ServiceSlip;

const api = () => new VelmorService().api();

export function postVehicle(body: { placa: string; renavam: string }) {
  return api().post<unknown>(`${ENCUMBRANCE}/veiculos`, body);
}

export function getBairros() {
  return api().get<unknown>(`${ENCUMBRANCE}/bairros`);
}

export function postInspection(body: unknown) {
  return api().post<unknown>(`${ENCUMBRANCE}/vistoriadoras`, body);
}

export function getTicketValues(service = LIEN_SERVICE) {
  return api().get<unknown>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores`);
}

export function getDetailedTicketValues(service = LIEN_SERVICE) {
  return api().get<unknown>(`${ENCUMBRANCE}/boletos/${encodeURIComponent(service)}/valores-detalhados`);
}

// The detailed values, or the simple ones when those fail (or hold no record); a failure of both rejects with
// the second.
export async function fetchTicketValues(): Promise<EncumbranceTicketValues> {
  try {
    return await readReply(getDetailedTicketValues(), readDetailedTicketValues);
  } catch {
    const simple = await readReply(getTicketValues(), readServiceFeeValues);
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

export function postBillet(body: ReturnType<typeof encumbranceSlipBody>) {
  return api().post<unknown>(`${ENCUMBRANCE}/boletos`, body);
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
