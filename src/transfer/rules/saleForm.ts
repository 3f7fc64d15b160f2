// What the owner's transfer forms share: the sale value and date as the buyer form sends them, the
// required-fields message and the summary box's masking.

// "R$ 1.234.567,89" → "1234567.89": every thousands point goes, the decimal comma becomes a point.
export const saleValue = (masked: string): string =>
  masked.replace('R$', '').replace(/\./g, '').replace(',', '.').trim();

// The buyer form's date: the device clock's date in UTC, "YYYY-MM-DD".
export const utcDate = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

// A masked CPF or CNPJ without its ".", "-" and "/".
export const documentDigits = (text: string): string => text.replace(/[.\-/]/g, '');

export type RequiredField = [label: string, value: string | undefined];

// The buyer and address fields every owner form asks for, in the order the message lists them.
export const REQUIRED_LABELS = [
  'Valor de venda do veículo',
  'CPF/CNPJ',
  'Nome',
  'E-mail',
  'CEP',
  'Logradouro',
  'Bairro',
  'Número',
  'Localidade',
  'UF',
] as const;

// The message naming each empty field, or undefined when all are filled.
export function missingFieldsMessage(fields: RequiredField[]): string | undefined {
  const missing = fields.filter(([, value]) => !value?.trim()).map(([label]) => `• ${label}`);
  return missing.length ? `Você deve informar os seguintes campos obrigatórios:\n\n${missing.join('\n')}` : undefined;
}

// The summary box shows registry data only in part: "ab**" for short texts, else the first four
// characters, "*****" and the rest from the tenth.
export const summaryMask = (text: string): string =>
  text.length <= 4 ? `${text.slice(0, 2)}**` : `${text.slice(0, 4)}*****${text.slice(9)}`;

// One "• " line per impediment or criticism.
export const bulletLines = (texts: readonly unknown[]): string =>
  texts.map((text) => `• ${typeof text === 'string' ? text : ''}\n`).join('');

export interface BuyerFields {
  value: string;
  document: string;
  name: string;
  email: string;
  address: { cep: string; address: string; district: string; numberAddress: string; locality: string; uf: string };
}

// The message naming the buyer form's empty fields, or undefined when all are filled.
export const missingBuyerFields = ({ value, document, name, email, address }: BuyerFields): string | undefined => {
  const [valueLabel, documentLabel, nameLabel, emailLabel, cep, street, district, number, locality, uf] =
    REQUIRED_LABELS;
  return missingFieldsMessage([
    [valueLabel, value],
    [documentLabel, document],
    [nameLabel, name],
    [emailLabel, email],
    [cep, address.cep],
    [street, address.address],
    [district, address.district],
    [number, address.numberAddress],
    [locality, address.locality],
    [uf, address.uf],
  ]);
};
