import { DateUtils } from './DateUtils';
import { currencyFormat } from './formatters';
import { ValidationUtils } from './ValidationUtils';

// Text operations that the entry installs on every text (and one on every number) at start.
// Each returns a new text; the one it is called on never changes.

declare global {
  interface String {
    onlyNumbers(): string;
    formatBRLNumberToEnglishNumber(): string;
    isCpfOrCnpj(): boolean;
    foramtDate(): string;
    formatCurrencyValue(): string;
    formatCPF(): string;
    formatPhone(): string;
    formatCEP(): string;
  }
  interface Number {
    foramtDate(): string;
  }
}

export const onlyNumbers = (text: string): string => text.replace(/[^0-9]/g, '');

// "1.234,56" → "1234.56"
export const formatBRLNumberToEnglishNumber = (text: string): string => text.replace(/\./g, '').replace(',', '.');

export const isCpfOrCnpj = (text: string): boolean => ValidationUtils.documentValid(text);

export const foramtDate = (value: string | number): string =>
  value === '' ? '' : DateUtils.fomartStringService(value, 'DD/MM/YYYY');

// "1234.5" → "R$ 1.234,50" (with the no-break space Intl writes after R$); a text without a leading number
// reads R$ 0,00, never "R$ NaN"
export function formatCurrencyValue(text: string): string {
  const amount = parseFloat(text);
  if (!Number.isFinite(amount)) return 'R$\u00a00,00';
  try {
    return currencyFormat().format(amount);
  } catch {
    return 'R$\u00a00,00';
  }
}

export const formatCPF = (text: string): string => text.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

export const formatPhone = (text: string): string => text.replace(/(\d{2})(\d)(\d{4})(\d{4})/, '($1) $2 $3 - $4');

export const formatCEP = (text: string): string => text.replace(/(\d{5})(\d{3})/, '$1-$2');

const stringOperations = {
  onlyNumbers,
  formatBRLNumberToEnglishNumber,
  isCpfOrCnpj,
  foramtDate,
  formatCurrencyValue,
  formatCPF,
  formatPhone,
  formatCEP,
};

function define(target: object, name: string, operation: (value: never) => unknown) {
  Object.defineProperty(target, name, {
    configurable: true,
    writable: true,
    enumerable: false,
    value(this: unknown) {
      return operation((this as { valueOf(): never }).valueOf());
    },
  });
}

export function installTextHelpers(): void {
  for (const [name, operation] of Object.entries(stringOperations)) define(String.prototype, name, operation);
  define(Number.prototype, 'foramtDate', foramtDate);
}
