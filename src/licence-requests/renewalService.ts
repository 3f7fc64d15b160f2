import { readReply, VelmorService, withQuery } from '@/core';
import { readChargeReply, readCriticas, readLicenseProcess, readRequestReply } from './readers';
import type {
  Criticas,
  LicenceRequestBody,
  LicenseChargeReply,
  LicenseChargeRequest,
  LicenseProcessRecord,
  RequestReply,
} from './records';

// The licence renewal of a signed-in driver; the token names the driver where no CPF is sent.
const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';

const api = () => new VelmorService().api();

export function consultProcessRenewalLicense(cpf: string, email: string) {
  return api().get<unknown>(withQuery(`${RENEWAL}consulta-dados-processo-renovacao`, { cpf, email }));
}

// the back-end's own path, with its two slashes
export function validateDataDriverByCPF() {
  return api().get<unknown>(`${RENEWAL}/valida-dados-condutor-cpf`);
}

export function getValuesServiceRenewal() {
  return api().get<unknown>(`${RENEWAL}consulta-valor-documento`);
}

// filed at the prefix itself, its trailing slash kept
export function saveRequestRenewal(body: LicenceRequestBody) {
  return api().post<unknown>(RENEWAL, body);
}

export function generateTicketRenewal(body: LicenseChargeRequest) {
  return api().post<unknown>(`${RENEWAL}emiti-boleto`, body);
}

export const renewalProcess = (cpf: string, email: string): Promise<LicenseProcessRecord> =>
  readReply(consultProcessRenewalLicense(cpf, email), readLicenseProcess);
export const renewalValidation = (): Promise<Criticas> => readReply(validateDataDriverByCPF(), readCriticas);
export const fileRenewal = (body: LicenceRequestBody): Promise<RequestReply> =>
  readReply(saveRequestRenewal(body), readRequestReply);
export const renewalCharge = (body: LicenseChargeRequest): Promise<LicenseChargeReply> =>
  generateTicketRenewal(body).then(({ data }) => readChargeReply(data));
