import { getCounties, getCountries } from 'velmor-digital-ui';
import { encodedPath, getToken, readReply, VelmorService, type SurveyTokenRequest } from '@/core';
import type { CountryRow, CountyRow } from './firstLicence/candidateSections';
import {
  readCandidateLookup,
  readCategoryList,
  readChargeReply,
  readCountryList,
  readCountyList,
  readCriticas,
  readLicenseProcess,
  readPrice,
  readRequestReply,
  readSurveyToken,
} from './readers';
import type {
  CandidateLookupReply,
  CandidateRecord,
  CategoryEntry,
  Criticas,
  FirstLicenceRequestBody,
  LicenseChargeReply,
  LicenseChargeRequest,
  LicenseProcessRecord,
  PriceReply,
  RequestReply,
} from './records';

// The first licence works without sign-in: every path is public, and a signed-in citizen's token still goes
// along through the client's ordinary header rule.
const FIRST = 'prod/app/cnh-1via/area-publica/';

const api = () => new VelmorService().api();
const digits = (cpf: string) => cpf.replace(/\D/g, '');

// The registered candidate, or a message ("CPF não encontrado!") for a new one. The birth date is "DD-MM-YYYY".
export function getCandidate(cpf: string, birthDate: string) {
  return api().get<unknown>(FIRST + encodedPath`candidato/${digits(cpf)}/${birthDate}`);
}

export function saveCandidate(record: CandidateRecord) {
  return api().post<unknown>(`${FIRST}candidato`, record);
}

export function changeCandidate(record: CandidateRecord) {
  return api().put<unknown>(`${FIRST}candidato`, record);
}

export function queryProcessByCpf(cpf: string) {
  return api().get<unknown>(FIRST + encodedPath`cnh-primeira-via/consulta-dados-processo-cpf/${cpf}`);
}

export function validateCandidateData(cpf: string, birthDate: string) {
  return api().get<unknown>(
    FIRST + encodedPath`cnh-primeira-via/valida-dados-candidato-cpf/${digits(cpf)}/${birthDate}`,
  );
}

export function getCategories() {
  return api().get<unknown>(`${FIRST}cnh-primeira-via/categoria`);
}

// The department's total for one category, by its letters.
export function getValuesService(category: string) {
  return api().get<unknown>(FIRST + encodedPath`cnh-primeira-via/consulta-valores/${category}`);
}

export function saveRequestFrisCopy(body: FirstLicenceRequestBody) {
  return api().post<unknown>(`${FIRST}cnh-primeira-via`, body);
}

export function generateTicket(body: LicenseChargeRequest) {
  return api().post<unknown>(`${FIRST}cnh-primeira-via/emiti-boleto`, body);
}

export const candidateLookup = (cpf: string, birthDate: string): Promise<CandidateLookupReply> =>
  readReply(getCandidate(cpf, birthDate), readCandidateLookup);
export const firstLicenceProcess = (cpf: string): Promise<LicenseProcessRecord> =>
  readReply(queryProcessByCpf(cpf), readLicenseProcess);
export const candidateValidation = (cpf: string, birthDate: string): Promise<Criticas> =>
  readReply(validateCandidateData(cpf, birthDate), readCriticas);
export const firstLicenceCategories = (): Promise<CategoryEntry[]> => readReply(getCategories(), readCategoryList);
export const categoryPrice = (category: string): Promise<PriceReply> =>
  readReply(getValuesService(category), readPrice);
// a reply that holds no record files nothing the flow can read: null, and the flow asks the process
export const fileFirstLicence = (body: FirstLicenceRequestBody): Promise<RequestReply | null> =>
  saveRequestFrisCopy(body).then(({ data }) => readRequestReply(data));
export const firstLicenceCharge = (body: LicenseChargeRequest): Promise<LicenseChargeReply> =>
  generateTicket(body).then(({ data }) => readChargeReply(data));

// The survey's token; without one ("") the survey is unavailable.
export const surveyToken = (request: SurveyTokenRequest): Promise<string> =>
  getToken(request).then(({ data }) => readSurveyToken(data));

// The kit's lists of the candidate's forms.
export const listCountries = (): Promise<CountryRow[]> => readReply(getCountries(), readCountryList);
export const countiesOf = (uf: string): Promise<CountyRow[]> => readReply(getCounties(uf), readCountyList);
