import { readReply, VelmorService, withQuery } from '@/core';
import { readElectronicLicense, readLicenseValidation } from './electronicLicenseReaders';

// The electronic licence (CNH-e): the card's images, and the licence data that tell whether it has expired.
// The back-end knows the citizen from the access token.

const CNHE = 'app/emissao-cnhe/area-segura';

// The card's images as base64 JPEG texts ("" when absent); issued only when front, back and QR code all came.
// Of the blocks and occurrences only whether the list came counts.
export interface ElectronicLicenseRecord {
  cnhFrente: string;
  cnhVerso: string;
  qrCode: string;
  mrz: string;
  bloqueios: unknown[] | undefined;
  ocorrencias: unknown[] | undefined;
}

// `categoriaCNH` null: the signed-in user holds no licence; undefined: the answer did not say.
export interface LicenseValidationRecord {
  categoriaCNH: string | null | undefined;
  validadeCNH: string | number | undefined;
}

export function issuanceOfDriverLicense() {
  return new VelmorService().api().get<unknown>(`${CNHE}/emissoes`);
}

export function findLicenseByCPF() {
  return new VelmorService().api().get<unknown>(withQuery(`${CNHE}/validar/habilitacao`, VelmorService.USER_KEY));
}

export const electronicLicense = (): Promise<ElectronicLicenseRecord> =>
  readReply(issuanceOfDriverLicense(), readElectronicLicense);
export const licenceValidation = (): Promise<LicenseValidationRecord> =>
  readReply(findLicenseByCPF(), readLicenseValidation);
