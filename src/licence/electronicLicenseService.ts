import { asList, asRecord, asTextOnly, holdsRecord, VelmorService, withQuery } from '@/core';
import { textOrNumber } from './licenceService';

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

const listOrAbsent = (value: unknown) => (Array.isArray(value) ? asList(value) : undefined);

export function readElectronicLicense(body: unknown): ElectronicLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    cnhFrente: asTextOnly(record.cnhFrente),
    cnhVerso: asTextOnly(record.cnhVerso),
    qrCode: asTextOnly(record.qrCode),
    mrz: asTextOnly(record.mrz),
    bloqueios: listOrAbsent(record.bloqueios),
    ocorrencias: listOrAbsent(record.ocorrencias),
  };
}

export function readLicenseValidation(body: unknown): LicenseValidationRecord | null {
  if (!holdsRecord(body)) return null;
  const { categoriaCNH, validadeCNH } = asRecord(body);
  return {
    categoriaCNH: categoriaCNH === null ? null : typeof categoriaCNH === 'string' ? categoriaCNH : undefined,
    validadeCNH: textOrNumber(validadeCNH),
  };
}

export function issuanceOfDriverLicense() {
  return new VelmorService().api().get<unknown>(`${CNHE}/emissoes`);
}

export function findLicenseByCPF() {
  return new VelmorService().api().get<unknown>(withQuery(`${CNHE}/validar/habilitacao`, VelmorService.USER_KEY));
}
