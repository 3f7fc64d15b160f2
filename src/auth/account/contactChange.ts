import type { ContactValues } from 'velmor-digital-ui';

const digitsOf = (text: string) => text.replace(/\D/g, '');

// A phone input as its area code (the first two digits) and the number (the rest); empty gives two empty texts.
export function splitPhone(text: string): [string, string] {
  const digits = digitsOf(text);
  return [digits.slice(0, 2), digits.slice(2)];
}

// The save is enabled for a valid e-mail and a mobile number of more than 8 digits.
export const mobileComplete = (cell: string) => digitsOf(cell).length > 8;

// The record as received, beside the new contact values under `license`.
export function contactChangeBody(data: Record<string, unknown>, values: ContactValues) {
  const [dddCelular, celular] = splitPhone(values.cell);
  const [dddTelefone, telefone] = splitPhone(values.phone);
  const [dddTelefoneComercial, telefoneComercial] = splitPhone(values.commercialPhone);
  return {
    ...data,
    license: {
      email: values.email,
      dddCelular,
      celular,
      dddTelefone,
      telefone,
      dddTelefoneComercial,
      telefoneComercial,
    },
  };
}
