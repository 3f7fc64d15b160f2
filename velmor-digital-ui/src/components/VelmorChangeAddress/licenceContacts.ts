import { capitalizeFirstLetter } from '@/core/textUtils';
import { ValidationUtils } from '@/core/ValidationUtils';
import type { LicenseAddress } from '../../services/AddressService';
import { asText } from '../AdressForm/addressFields';

// The licence address and contacts as the summary shows them.
export interface LicenceContacts {
  cep: string;
  street: string;
  district: string;
  number: string;
  municipality: string;
  uf: string;
  complement: string;
  email: string;
  phone: string;
}

export const NO_CONTACTS: LicenceContacts = {
  cep: '',
  street: '',
  district: '',
  number: '',
  municipality: '',
  uf: '',
  complement: '',
  email: '',
  phone: '',
};

export function contactsOf(record: LicenseAddress): LicenceContacts {
  return {
    cep: asText(record.cep),
    street: asText(record.logradouro),
    district: asText(record.bairro),
    number: asText(record.numero),
    municipality: asText(record.municipio),
    uf: asText(record.uf),
    complement: asText(record.complemento),
    email: asText(record.email),
    phone: `${asText(record.dddCelular)}${asText(record.celular)}`.trim(),
  };
}

const REQUIRED: (keyof LicenseAddress)[] = [
  'cep',
  'numero',
  'bairro',
  'municipio',
  'uf',
  'logradouro',
  'celular',
  'dddCelular',
];
const MOBILE_LENGTH = 11;

// Whether a request that delivers to this address must wait: something missing, a bad e-mail, or a
// mobile number that is not area code plus nine digits. The complement plays no part.
export function isIncomplete(record: LicenseAddress): boolean {
  return (
    REQUIRED.some((field) => asText(record[field]) === '') ||
    !ValidationUtils.validateEmail(asText(record.email)) ||
    `${asText(record.dddCelular)}${asText(record.celular)}`.length !== MOBILE_LENGTH
  );
}

export function summaryLine(c: LicenceContacts): string {
  return [
    c.street,
    c.number,
    capitalizeFirstLetter(c.complement),
    capitalizeFirstLetter(c.district),
    `${capitalizeFirstLetter(c.municipality)}/${c.uf}`,
    `CEP ${c.cep.formatCEP()}`,
    c.email.toLowerCase(),
    c.phone.formatPhone(),
  ].join(', ');
}
