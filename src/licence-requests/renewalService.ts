import { VelmorService, withQuery } from '@/core';
import type { LicenceRequestBody, LicenseChargeRequest } from './records';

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
