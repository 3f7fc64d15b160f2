import { readReply, VelmorService } from '@/core';
import { readLicenceProcess, readLicenceValidation } from './definitiveLicenseReaders';
import { readSecondCopyFee, readSecondCopyPayment } from './secondCopyReaders';
import type { LicenceValidation, LicenseProcessRecord, SecondCopyPayment } from './records';

// The second copy of the licence. The back-end knows the citizen from the token alone: no request here
// carries a CPF.

const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';

export function dataCnh() {
  return new VelmorService().api().get<unknown>(`${SECOND_COPY}/dadosCnh`);
}

export function validateCnh() {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/validaCnh`);
}

// The reply body is the fee in reais.
export function queryValueDocumentCnh2Via() {
  return new VelmorService().api().get<unknown>(`${SECOND_COPY}/consultaValorDocumento`);
}

// `isEmitirPix` true asks for a PIX charge, false for a bank slip.
export function generateRequestCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/`, { isEmitirPix });
}

export function reissueCnh2Via(isEmitirPix: boolean) {
  return new VelmorService().api().post<unknown>(`${SECOND_COPY}/reemiteBoleto`, { isEmitirPix });
}

export const secondCopyProcess = (): Promise<LicenseProcessRecord> => readReply(dataCnh(), readLicenceProcess);
// a validation that holds no record is read as none: the request page stays
export const secondCopyValidation = (): Promise<LicenceValidation | null> =>
  validateCnh().then(({ data }) => readLicenceValidation(data));
// a reply that holds no amount is no fee
export const secondCopyFee = (): Promise<string> =>
  readReply(queryValueDocumentCnh2Via(), (body) => readSecondCopyFee(body) || null);
// A request with its charge, or the charge of the request already filed; `isEmitirPix` true for a PIX charge.
// A reply that holds neither criticisms nor that charge fails as unreadable.
export const secondCopyPayment = (isEmitirPix: boolean, reissue: boolean): Promise<SecondCopyPayment> =>
  readReply((reissue ? reissueCnh2Via : generateRequestCnh2Via)(isEmitirPix), (body) =>
    readSecondCopyPayment(body, isEmitirPix),
  );
