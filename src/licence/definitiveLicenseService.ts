import { pdfBytesAsBase64, readReply, UnreadableReply, VelmorService } from '@/core';
import {
  readDefinitiveCharge,
  readLicenceValidation,
  readPrimaryLicense,
  readProcessData,
  readServiceFees,
} from './definitiveLicenseReaders';
import { definitiveFee, type DefinitiveFee } from './definitiveLicense';
import type { LicenceValidation, LicenseProcessRecord, PrimaryLicenseView, DefinitiveLicensePayment } from './records';

// The definitive-licence request and the first-licence process after the driving exam. Both areas are
// signed in; the definitive-licence paths start at the back-end's root ("/prod/...").

const DEFINITIVE = '/prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const DRIVING_EXAM = 'app/resultado-banca-direcao/area-segura/habilitacao';

// An empty body (204): no licence data was found.
export function getProcessData() {
  return new VelmorService().api().get<unknown>(`${DEFINITIVE}/consulta-dados-processo`);
}

// The fees; the definitive licence costs the first two together.
export function getServicesValues() {
  return new VelmorService().api().get<unknown>(`${DEFINITIVE}/valor-servicos`);
}

export function getLicenseValidation() {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/valida-cnh`);
}

// `data` true asks for a PIX charge, false for a bank slip.
export function saveDefinitiveLicenseRequest(data: boolean) {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/`, { data });
}

export function ticketReissue(data: boolean) {
  return new VelmorService().api().post<unknown>(`${DEFINITIVE}/reemite-boleto`, { data });
}

// The back-end asks for the citizen's CPF and e-mail in the query; the reports of a failure leave the query out.
export function getDataPrimaryLicense(cpf: string, email: string) {
  return new VelmorService()
    .api()
    .post<unknown>(`${DRIVING_EXAM}/resultadoBancaDir`, undefined, { params: { cpf, email } });
}

// The process as PDF bytes; 204 when there is no process.
export function getPDFPrimaryLicense(cpf: string, email: string) {
  return new VelmorService()
    .apiPdf()
    .post<ArrayBuffer>(`${DRIVING_EXAM}/resultadoBancaDirPDF`, undefined, { params: { cpf, email } });
}

export const definitiveProcess = (): Promise<{ process: LicenseProcessRecord | undefined }> =>
  readReply(getProcessData(), readProcessData);
// The licence's fee, the first two together; a reply that holds no such pair holds no fee.
export const definitiveServiceFee = (): Promise<DefinitiveFee> =>
  readReply(getServicesValues(), (body) => definitiveFee(readServiceFees(body)) ?? null);
export const definitiveValidation = (): Promise<LicenceValidation> =>
  readReply(getLicenseValidation(), readLicenceValidation);
// A request with its charge, or the charge of the request already filed, `pix` true for a PIX charge. A reply
// that holds neither criticisms nor that charge fails as unreadable.
export const definitivePayment = (pix: boolean, reissue: boolean): Promise<DefinitiveLicensePayment> =>
  readReply((reissue ? ticketReissue : saveDefinitiveLicenseRequest)(pix), (body) => readDefinitiveCharge(body, pix));
export const primaryLicense = (cpf: string, email: string): Promise<PrimaryLicenseView> =>
  readReply(getDataPrimaryLicense(cpf, email), readPrimaryLicense);

// The process's PDF as base64, undefined when there is no process (204); a 200 that holds no PDF fails as any
// failed request.
export async function primaryLicensePdf(cpf: string, email: string): Promise<string | undefined> {
  const pdf = await getPDFPrimaryLicense(cpf, email);
  if (pdf.status === 204) return undefined;
  const document = pdfBytesAsBase64(pdf.data);
  if (!document) throw new UnreadableReply(pdf.data);
  return document;
}
