import { DateUtils, readReply, VelmorService, withQuery } from '@/core';
import { getTransitLicense } from '@/licence';
import { readElderlyStatus, readLicenceDates, readPdfBytes } from './readers';
import type { ElderlyStatus, LicenceDates } from './records';

// The elderly parking authorisation, on the `api` back-end. The citizen is the one the access token names: the
// three JSON paths carry the gateway key, the PDF (on the PDF client) does not. A call whose reply the screen
// reads returns what readers.ts makes of it.

const AUTHORIZATION = 'portal/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao';

export function includeAuthorizationElderly() {
  return new VelmorService().api().post<unknown>(withQuery(`${AUTHORIZATION}/incluir`, VelmorService.USER_KEY));
}

export function getStatusIssueElderlySeal(): Promise<ElderlyStatus> {
  return readReply(
    new VelmorService().api().get<unknown>(withQuery(`${AUTHORIZATION}/status`, VelmorService.USER_KEY)),
    readElderlyStatus,
  );
}

// The authorisation as a PDF's base64; rejected when the reply holds no PDF.
export function consultPdf(): Promise<string> {
  return readReply(new VelmorService().apiPdf().get<unknown>(`${AUTHORIZATION}/credenciaPdf`), readPdfBytes);
}

// The birth date and the licence's validity, from the signed-in citizen's licence record.
export const getLicenceDates = (): Promise<LicenceDates> => readReply(getTransitLicense(), readLicenceDates);

// Kept for the back-end's issue path, which no screen calls.
export function issueElderlyAuthorization() {
  return new VelmorService()
    .api()
    .post<unknown>(
      withQuery('app/autorizacao-idoso/area-segura/habilitacao/idoso/autorizacao/emitir', VelmorService.USER_KEY),
    );
}

// Aged 60 or more (an unreadable birth date is not), with a licence not yet expired (an unreadable validity is
// not expired).
export const isEligibleElderly = ({ dataNascimento, validadeCNH }: LicenceDates): boolean =>
  DateUtils.moreThan60Years(dataNascimento) && !DateUtils.cnhExpired(validadeCNH);
