// Checks that forms run before they send data. None throws and none asks a server.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

// old ABC1234, Mercosul ABC1D23, and the ABC12D3 form
const PLATE = /^[a-z]{3}([0-9]{4}|[0-9][a-z][0-9]{2}|[0-9]{2}[a-z][0-9])$/i;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// Number(' ') is 0: only a real digit counts, anything else spoils the sum.
const digit = (c: string | undefined): number => (c !== undefined && /^[0-9]$/.test(c) ? Number(c) : NaN);

// Modulo-11 check digit of the CNPJ: weights fall from `first` to 2, then start again at 9.
function cnpjDigit(digits: string, first: number): number {
  let weight = first;
  let sum = 0;
  for (const d of digits) {
    sum += digit(d) * weight;
    weight = weight === 2 ? 9 : weight - 1;
  }
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

// Modulo-11 check digit of CPF and RENAVAM: (sum × 10) mod 11, 10 counting as 0.
function mod11Times10(sum: number): number {
  const r = (sum * 10) % 11;
  return r === 10 ? 0 : r;
}

export interface CpfOrCnpjCheck {
  isCpf: boolean;
  isCnpj: boolean;
  documentCnpj: boolean;
}

export default class ValidationUtils {
  static validateEmail(value: unknown): boolean {
    return EMAIL.test(text(value).toLowerCase());
  }

  static validateCpf(cpf: string | null | undefined): boolean {
    const chars = [...text(cpf).replace(/\./g, '').replace('-', '')];
    if (chars.length !== 11) return false;
    if (chars.every((c) => c === chars[0])) return false;
    const n = chars.map(digit);
    const sum1 = n.slice(0, 9).reduce((s, d, i) => s + d * (10 - i), 0);
    if (mod11Times10(sum1) !== n[9]) return false;
    const sum2 = n.slice(0, 10).reduce((s, d, i) => s + d * (11 - i), 0);
    return mod11Times10(sum2) === n[10];
  }

  static validateCnpj(cnpj: string | null | undefined): boolean {
    const digits = text(cnpj).replace(/[^\d]+/g, '');
    if (digits.length !== 14) return false;
    if (/^(\d)\1{13}$/.test(digits)) return false;
    if (cnpjDigit(digits.slice(0, 12), 5) !== digit(digits[12])) return false;
    return cnpjDigit(digits.slice(0, 13), 6) === digit(digits[13]);
  }

  // Meant for masked inputs: a masked CNPJ has 18 characters, a masked CPF 14.
  static documentValid(document: string | null | undefined): boolean {
    const value = text(document);
    return value.length > 14 ? ValidationUtils.validateCnpj(value) : ValidationUtils.validateCpf(value);
  }

  static validCpfOrCnpj(document: string | null | undefined, ownerCpf?: string | null): CpfOrCnpjCheck {
    if (!ValidationUtils.documentValid(document)) return { isCpf: false, isCnpj: false, documentCnpj: false };
    if (text(document).length > 14) {
      return { isCpf: true, isCnpj: ValidationUtils.documentValid(ownerCpf), documentCnpj: true };
    }
    return { isCpf: true, isCnpj: false, documentCnpj: false };
  }

  static validatePlate(plate: string | null | undefined): boolean {
    return PLATE.test(text(plate));
  }

  static validateRenavam(renavam: string | null | undefined): boolean {
    const value = text(renavam);
    if (value.length !== 11) return false;
    const weights = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const sum = weights.reduce((s, w, i) => s + digit(value[i]) * w, 0);
    return mod11Times10(sum) === digit(value[10]);
  }

  // Only the length is checked.
  static validateCrv(crv: string | null | undefined): boolean {
    const length = text(crv).length;
    return length >= 11 && length <= 12;
  }
}

export { ValidationUtils };
