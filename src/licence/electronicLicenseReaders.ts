/*
 * Turns the two replies of the electronic licence into typed records, which the service passes on
 * through `readReply`. Either reader gives null when the body holds no record, and otherwise reads
 * each member on its own.
 */
import { asList, asRecord, asTextOnly, holdsRecord } from '@/core';
import { textOrNumber } from './licenceReaders';
import type { ElectronicLicenseRecord, LicenseValidationRecord } from './records';

// The electronic licence and the licence data that tell whether it has expired, as the screens read them.

const listOrAbsent = (value: unknown) => (Array.isArray(value) ? asList(value) : undefined);

export function readElectronicLicense(body: unknown): ElectronicLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // An absent block or occurrence list stays undefined, distinct from an empty list that was sent.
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
  // A category sent as null stays null, while a missing or non-text one becomes undefined.
  return {
    categoriaCNH: categoriaCNH === null ? null : typeof categoriaCNH === 'string' ? categoriaCNH : undefined,
    validadeCNH: textOrNumber(validadeCNH),
  };
}
