import type { AddressFormData, LicenseAddress } from '../../services/AddressService';

// The texts the address form holds, and how they become the record it reports.

// the record's texts before sanitising, as the inputs hold them
export type AddressFields = Omit<AddressFormData, 'license'>;

export const EMPTY_ADDRESS: AddressFields = {
  cep: '',
  address: '',
  district: '',
  numberAddress: '',
  locality: '',
  uf: '',
  complement: '',
  municipalityCode: '',
};

// Letters keep their base letter ("São João" → "Sao Joao"); anything but ASCII letters, digits,
// apostrophes and spaces goes.
export function sanitizeAddressText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9' ]/g, '');
}

// A reply's value as text: numbers written out, anything missing as "".
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const firstFilled = (record: Record<string, unknown>, ...names: string[]) =>
  names.map((name) => asText(record[name])).find((text) => text !== '') ?? '';

// Starting values from a first-licence applicant's record or from a record the form reported before.
export function fieldsFromGivenData(record: Record<string, unknown>): AddressFields {
  return {
    cep: firstFilled(record, 'cep'),
    address: firstFilled(record, 'logradouro', 'address'),
    district: firstFilled(record, 'bairro', 'district'),
    numberAddress: firstFilled(record, 'numeroEndereco', 'numberAddress'),
    locality: firstFilled(record, 'descMunicipioEndereco', 'locality'),
    uf: firstFilled(record, 'ufEndereco', 'uf'),
    complement: firstFilled(record, 'complemento', 'complement'),
    municipalityCode: firstFilled(record, 'codMuninipioEndereco', 'municipalityCode'),
  };
}

// The eight address texts of a look-up reply, trimmed or as they came.
export function fieldsFromReply(reply: LicenseAddress, trim: boolean): AddressFields {
  const text = (value: unknown) => (trim ? asText(value).trim() : asText(value));
  return {
    cep: text(reply.cep),
    address: text(reply.logradouro),
    district: text(reply.bairro),
    numberAddress: text(reply.numero),
    locality: text(reply.municipio),
    uf: text(reply.uf),
    complement: text(reply.complemento),
    municipalityCode: text(reply.codMunicipio),
  };
}

export function addressFormData(
  fields: AddressFields,
  contact: { email: string; phone: string },
  kept: LicenseAddress | undefined,
): AddressFormData {
  const phone = contact.phone.replace(/\D/g, '');
  return {
    cep: fields.cep,
    address: sanitizeAddressText(fields.address),
    district: sanitizeAddressText(fields.district),
    numberAddress: sanitizeAddressText(fields.numberAddress),
    locality: sanitizeAddressText(fields.locality),
    uf: sanitizeAddressText(fields.uf),
    complement: sanitizeAddressText(fields.complement),
    license: { ...kept, email: contact.email, dddCelular: phone.slice(0, 2), celular: phone.slice(2) },
    municipalityCode: fields.municipalityCode,
  };
}
