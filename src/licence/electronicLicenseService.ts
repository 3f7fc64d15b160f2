import { readReply, VelmorService, withQuery } from '@/core';
import { readElectronicLicense, readLicenseValidation } from './electronicLicenseReaders';
import type { ElectronicLicenseRecord, LicenseValidationRecord } from './records';

// The electronic licence (CNH-e): the card's images, and the licence data that tell whether it has expired.
// The back-end knows the citizen from the access token.

const CNHE = 'app/emissao-cnhe/area-segura';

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
