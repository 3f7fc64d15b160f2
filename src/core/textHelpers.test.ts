/*
 * Checks the text operations by calling them on strings and numbers themselves, in tables of input
 * and expected output. Those calls need the operations on the prototypes before a test runs; the
 * last test installs them once more and looks at what that does to enumeration.
 */
import { installTextHelpers } from './textHelpers';

const NBSP = '\u00a0';

describe('text helpers on strings', () => {
  it.each([
    ['123.456.789-09', '12345678909'],
    ['(11) 9 8765 - 4321', '11987654321'],
    ['', ''],
    ['sem números', ''],
  ])('onlyNumbers(%j) → %j', (text, out) => expect(text.onlyNumbers()).toBe(out));

  // Points go first and the comma is swapped after: in the other order the new decimal point would
  // be removed too, and "12,5" would read "125".
  it.each([
    ['1.234.567,89', '1234567.89'],
    ['12,5', '12.5'],
    ['1.234', '1234'],
    ['1,2,3', '1.2,3'], // only the first comma
  ])('formatBRLNumberToEnglishNumber(%j) → %j', (text, out) => expect(text.formatBRLNumberToEnglishNumber()).toBe(out));

  it.each([
    ['1234.5', `R$${NBSP}1.234,50`],
    ['0', `R$${NBSP}0,00`],
    ['1234567.891', `R$${NBSP}1.234.567,89`],
    ['10', `R$${NBSP}10,00`],
    ['168.46 reais', `R$${NBSP}168,46`],
    ['', `R$${NBSP}0,00`],
    ['sem valor', `R$${NBSP}0,00`],
  ])('formatCurrencyValue(%j) → %j', (text, out) => expect(text.formatCurrencyValue()).toBe(out));

  // The pattern isn't anchored, so it masks the first eleven digits in a row wherever they stand:
  // 11222333000181 splits into 112, 223, 330 and 00, and the last 181 just follows. Ten digits
  // don't match.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['11222333000181', '112.223.330-00181'], // the first eleven digits of a CNPJ
    ['CPF 12345678909.', 'CPF 123.456.789-09.'],
    ['1234567890', '1234567890'],
  ])('formatCPF(%j) → %j', (text, out) => expect(text.formatCPF()).toBe(out));

  it.each([
    ['11987654321', '(11) 9 8765 - 4321'],
    ['1132654321', '1132654321'], // a landline of ten digits stays as it is
    ['123', '123'],
  ])('formatPhone(%j) → %j', (text, out) => expect(text.formatPhone()).toBe(out));

  it.each([
    ['01310100', '01310-100'],
    ['0131010', '0131010'],
  ])('formatCEP(%j) → %j', (text, out) => expect(text.formatCEP()).toBe(out));

  it.each([
    ['2024-01-05', '05/01/2024'],
    ['05/01/2024', '05/01/2024'],
    ['abc', 'abc'],
    ['', ''],
  ])('foramtDate(%j) → %j', (text, out) => expect(text.foramtDate()).toBe(out));

  it('foramtDate on numbers reads epoch milliseconds; 0 gives ""', () => {
    expect(new Date(2024, 0, 5, 12).getTime().foramtDate()).toBe('05/01/2024');
    // 0 isn't the empty text that foramtDate answers by itself, so this "" comes from DateUtils.
    expect((0).foramtDate()).toBe('');
  });

  it.each([
    ['123.456.789-09', true],
    ['11.222.333/0001-81', true],
    ['11222333000181', false],
  ])('isCpfOrCnpj(%j) is %s', (text, ok) => expect(text.isCpfOrCnpj()).toBe(ok));

  it('leaves the text it is called on as it was', () => {
    const cpf = '12345678909';
    cpf.formatCPF();
    expect(cpf).toBe('12345678909');
  });

  it('installs without showing up when a text is spread or enumerated', () => {
    installTextHelpers(); // a second install is harmless
    const keys: string[] = [];
    // for...in also walks the prototype, so an enumerable helper would add its name to the two
    // indices.
    for (const key in new String('ab')) keys.push(key);
    expect(keys).toEqual(['0', '1']);
    expect(''.onlyNumbers()).toBe('');
  });
});
