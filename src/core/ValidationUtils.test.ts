/*
 * Tables of inputs and expected answers for the form validators. They run from accepted forms to
 * near misses that differ in a digit, a character or the length, so a loosened rule fails on a
 * named row. Absent values are tried apart, because they must give false and not throw.
 */
import { ValidationUtils } from '@/core';

describe('ValidationUtils', () => {
  // For 123.456.789-09 the weights 10 to 2 give 210, and 2100 mod 11 is 10, which counts as 0.
  // Weights 11 to 2 over the first ten digits then give 255, and 2550 mod 11 is 9.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['123.456.789-00', false], // second check digit
    ['123.456.789-19', false], // first check digit
    ['111.111.111-11', false],
    ['00000000000', false],
    ['123.456.789/09', false], // the slash stays: 12 characters
    ['1234567890', false],
    ['123456789091', false],
    ['1234567890a', false],
    ['12345678 09', false], // a blank is not a zero
    ['', false],
  ])('validateCpf(%j) is %s', (cpf, ok) => expect(ValidationUtils.validateCpf(cpf)).toBe(ok));

  // For 11222333000181 the first sum is 102, remainder 3, so the digit is 8. The second is 120,
  // remainder 10, so the digit is 1.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-91', false],
    ['00.000.000/0000-00', false],
    ['99999999999999', false],
    ['1122233300018', false],
    ['', false],
  ])('validateCnpj(%j) is %s', (cnpj, ok) => expect(ValidationUtils.validateCnpj(cnpj)).toBe(ok));

  it('refuses an absent CNPJ or CPF without throwing', () => {
    expect(ValidationUtils.validateCnpj(undefined)).toBe(false);
    expect(ValidationUtils.validateCpf(null)).toBe(false);
    expect(ValidationUtils.documentValid(undefined)).toBe(false);
  });

  // The route depends on length alone: 14 bare CNPJ digits are not more than 14, so the CPF check
  // gets them and refuses them for not being 11.
  it.each([
    ['123.456.789-09', true], // masked CPF
    ['12345678909', true], // unmasked CPF
    ['11.222.333/0001-81', true], // masked CNPJ
    ['11222333000181', false], // unmasked CNPJ goes to the CPF check
    ['11.222.333/0001-80', false],
  ])('documentValid(%j) is %s', (doc, ok) => expect(ValidationUtils.documentValid(doc)).toBe(ok));

  // isCpf means that the document passed, even when it is a CNPJ. isCnpj tells whether the owner's
  // document passed too, and a bad first document makes the whole answer false.
  it.each([
    ['123.456.789-09', '', { isCpf: true, isCnpj: false, documentCnpj: false }],
    ['11.222.333/0001-81', '', { isCpf: true, isCnpj: false, documentCnpj: true }],
    ['11.222.333/0001-81', '529.982.247-25', { isCpf: true, isCnpj: true, documentCnpj: true }],
    ['11.222.333/0001-81', '111.111.111-11', { isCpf: true, isCnpj: false, documentCnpj: true }],
    ['11.222.333/0001-80', '529.982.247-25', { isCpf: false, isCnpj: false, documentCnpj: false }],
    ['123.456.789-00', '529.982.247-25', { isCpf: false, isCnpj: false, documentCnpj: false }],
  ])('validCpfOrCnpj(%j, %j)', (doc, owner, expected) =>
    expect(ValidationUtils.validCpfOrCnpj(doc, owner)).toEqual(expected),
  );

  it.each([
    ['ABC1234', true],
    ['abc1234', true],
    ['ABC1D23', true],
    ['abc1d23', true],
    ['ABC12D3', true],
    ['ABC-1234', false],
    ['ABC 1234', false],
    ['AB1234', false],
    ['ABC12345', false],
    ['1BC1234', false],
    ['ABC1DD3', false],
  ])('validatePlate(%j) is %s', (plate, ok) => expect(ValidationUtils.validatePlate(plate)).toBe(ok));

  // For 01234567897 the weighted sum is 202, and 2020 mod 11 is 7, the last digit.
  it.each([
    ['01234567897', true],
    ['1234567897', false], // leading zero dropped
    ['01234567898', false],
    ['0123456789a', false],
    ['', false],
    [undefined, false],
  ])('validateRenavam(%j) is %s', (renavam, ok) => expect(ValidationUtils.validateRenavam(renavam)).toBe(ok));

  it.each([
    ['1234567890', false],
    ['12345678901', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['abcdefghijk', true], // only the length counts
    ['', false],
    [null, false],
  ])('validateCrv(%j) is %s', (crv, ok) => expect(ValidationUtils.validateCrv(crv)).toBe(ok));

  it.each([
    ['maria.silva@velmor.qv.gov.br', true],
    ['Maria.Silva@Velmor.GOV.BR', true], // lower-cased first
    ['maria@exemplo.c', false], // one-letter last label
    ['maria..silva@exemplo.com', false],
    ['.maria@exemplo.com', false],
    ['maria@[10.0.0.1]', true],
    ['maria@[999.0.0.1]', true], // the numbers are not limited
    ['maria@[10.0.0]', false],
    ['maria silva@exemplo.com', false],
    ['"maria silva"@exemplo.com', true],
    ['maria@exemplo', false],
    ['maria@exem_plo.com', false],
    ['maria@@exemplo.com', false],
    ['', false],
  ])('validateEmail(%j) is %s', (email, ok) => expect(ValidationUtils.validateEmail(email)).toBe(ok));

  // An absent value becomes empty text and 42 becomes '42'; neither has an "@", so the pattern
  // refuses both.
  it('converts a non-text e-mail value before checking it', () => {
    expect(ValidationUtils.validateEmail(undefined)).toBe(false);
    expect(ValidationUtils.validateEmail(42)).toBe(false);
  });
});
