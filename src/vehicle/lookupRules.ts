import { ValidationUtils } from '@/core';

// The checks of the plate and RENAVAM fields: nothing is said until the text typed reaches the field's
// length; from there an empty text is missing and an invalid one is refused.

export interface FieldRule {
  length: number;
  valid: (text: string) => boolean;
  missing: string;
  invalid: string;
}

export const PLATE: FieldRule = {
  length: 7,
  valid: ValidationUtils.validatePlate,
  missing: 'O campo placa é obrigatorio.',
  invalid: 'Digite uma placa válida',
};

export const RENAVAM: FieldRule = {
  length: 11,
  valid: ValidationUtils.validateRenavam,
  missing: 'O campo renavam é obrigatorio.',
  invalid: 'Digite um renavam válido.',
};

// The text kept (without surrounding blanks) and the error to show for what was typed.
export function checkField(typed: string, rule: FieldRule): { text: string; error: string } {
  const text = typed.trim();
  if (typed.length < rule.length) return { text, error: '' };
  if (!text) return { text, error: rule.missing };
  return { text, error: rule.valid(text) ? '' : rule.invalid };
}

// Both fields hold a plate and a RENAVAM that pass their checks.
export const searchable = (plate: string, renavam: string) =>
  ValidationUtils.validatePlate(plate.trim()) && ValidationUtils.validateRenavam(renavam.trim());

export const NOT_FOUND = 'Verifique os dados e tente novamente.';
export const SEARCH_FAILED = 'Erro ao obter dados do veículo.';
