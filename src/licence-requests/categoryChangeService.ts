/*
 * Sends the category change's calls, which share one path prefix, in two layers. The functions
 * that come first return the raw answer typed as unknown; the constants after them pass it through
 * a reader, so callers get typed records. The fee query has no such counterpart and is used raw. A
 * request has to be filed before its charge is asked, because the charge names that request.
 */
import { readReply, VelmorService } from '@/core';
import {
  readCategoryList,
  readChargeReply,
  readCriticas,
  readLicenseProcess,
  readRequestReply,
  readServices,
} from './readers';
import type {
  CategoryEntry,
  Criticas,
  LicenceRequestBody,
  LicenseChargeReply,
  LicenseChargeRequest,
  LicenseProcessRecord,
  RequestReply,
} from './records';

// The category change of a signed-in driver: no path carries the CPF, the token names the driver.
const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';

/**
 * Builds a new service for each call, so no client is kept between calls.
 */
const api = () => new VelmorService().api();

export function consultProcess() {
  return api().get<unknown>(`${CHANGE}consulta-dados-processo`);
}

export function getListServices() {
  return api().get<unknown>(`${CHANGE}lista-servicos`);
}

export function validateCategoryChange() {
  return api().get<unknown>(`${CHANGE}validar-mudanca-categoria`);
}

export function getAvailableCategories() {
  return api().get<unknown>(`${CHANGE}obter-categorias-disponiveis`);
}

export function queryValueDocument() {
  return api().get<unknown>(`${CHANGE}consulta-valor-documento`);
}

// filed at the prefix itself, its trailing slash kept
export function requestChangeCategory(body: LicenceRequestBody) {
  return api().post<unknown>(CHANGE, body);
}

// The charge body names the tariff code `codigoTPR`.
export function generateCategoryChangeTicket(body: LicenseChargeRequest) {
  return api().post<unknown>(`${CHANGE}emiti-boleto`, body);
}

/**
 * A caller sees one rejected promise whether the call or the reader fails.
 */
export const changeProcess = (): Promise<LicenseProcessRecord> => readReply(consultProcess(), readLicenseProcess);
export const changeServices = (): Promise<string[]> => readReply(getListServices(), readServices);
export const changeValidation = (): Promise<Criticas> => readReply(validateCategoryChange(), readCriticas);
export const availableCategories = (): Promise<CategoryEntry[]> =>
  readReply(getAvailableCategories(), readCategoryList);
export const fileCategoryChange = (body: LicenceRequestBody): Promise<RequestReply> =>
  readReply(requestChangeCategory(body), readRequestReply);
/**
 * Unlike its neighbours, it takes data out of the answer and calls the reader itself, without
 * readReply.
 */
export const categoryChangeCharge = (body: LicenseChargeRequest): Promise<LicenseChargeReply> =>
  generateCategoryChangeTicket(body).then(({ data }) => readChargeReply(data));
