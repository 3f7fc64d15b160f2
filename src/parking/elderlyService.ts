import { asRecord, asText, DateUtils, holdsRecord, VelmorService, withQuery } from '@/core';

// The elderly parking authorisation, on the `api` back-end. The citizen is the one the access token names: the
// three JSON paths carry the gateway key, the PDF (on the PDF client) does not. Each returns the client's
// promise; the readers below read the bodies.

const AUTHORIZATION = 'portal/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao';

export function includeAuthorizationElderly() {
  return new VelmorService().api().post<unknown>(withQuery(`${AUTHORIZATION}/incluir`, VelmorService.USER_KEY));
}

export function getStatusIssueElderlySeal() {
  return new VelmorService().api().get<unknown>(withQuery(`${AUTHORIZATION}/status`, VelmorService.USER_KEY));
}

export function consultPdf() {
  return new VelmorService().apiPdf().get<unknown>(`${AUTHORIZATION}/credenciaPdf`);
}

// Kept for the back-end's issue path, which no screen calls.
export function issueElderlyAuthorization() {
  return new VelmorService()
    .api()
    .post<unknown>(
      withQuery('app/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao/emitir', VelmorService.USER_KEY),
    );
}

export interface ElderlyStatus {
  autorizacao: boolean;
}

// The status reply; null for a body that holds no record.
export function readElderlyStatus(body: unknown): ElderlyStatus | null {
  if (!holdsRecord(body)) return null;
  return { autorizacao: asRecord(body).autorizacao === true };
}

// What the authorisation reads of the licence record: the birth date and the licence's validity, as the
// record writes them (a text, or epoch milliseconds).
export interface LicenceDates {
  dataNascimento: string | number;
  validadeCNH: string | number;
}

const asDateValue = (value: unknown): string | number => (typeof value === 'number' ? value : asText(value));

// The licence record's dates; null for a body that holds no record.
export function readLicenceDates(body: unknown): LicenceDates | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return { dataNascimento: asDateValue(record.dataNascimento), validadeCNH: asDateValue(record.validadeCNH) };
}

// Aged 60 or more (an unreadable birth date is not), with a licence not yet expired (an unreadable validity is
// not expired).
export const isEligibleElderly = ({ dataNascimento, validadeCNH }: LicenceDates): boolean =>
  DateUtils.moreThan60Years(dataNascimento) && !DateUtils.cnhExpired(validadeCNH);
