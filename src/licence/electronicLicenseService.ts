import { VelmorService, withQuery } from '@/core';

// The electronic licence (CNH-e): the card's images, and the licence data that tell whether it has expired.
// The back-end knows the citizen from the access token.

const CNHE = 'app/emissao-cnhe/area-segura';

// The card's images as base64 JPEG texts; issued only when front, back and QR code all came.
export interface ElectronicLicenseRecord {
  cnhFrente?: string | null;
  cnhVerso?: string | null;
  qrCode?: string | null;
  mrz?: string | null;
  bloqueios?: unknown[] | null;
  ocorrencias?: unknown[] | null;
}

// `categoriaCNH` null: the signed-in user holds no licence.
export interface LicenseValidationRecord {
  categoriaCNH?: string | null;
  validadeCNH?: string | null;
  [member: string]: unknown;
}

export function issuanceOfDriverLicense() {
  return new VelmorService().api().get<ElectronicLicenseRecord>(`${CNHE}/emissoes`);
}

export function findLicenseByCPF() {
  return new VelmorService()
    .api()
    .get<LicenseValidationRecord>(withQuery(`${CNHE}/validar/habilitacao`, VelmorService.USER_KEY));
}
