/*
 * Fixes the results of the small text, money and list helpers through tables of input and expected
 * output. The edge cases matter most here: empty, null or undefined input, amounts below one real,
 * and whether a list is changed in place.
 */
import {
  ArrayUtils,
  NumberUtils,
  capitalizeFirstLetter,
  capitalizeName,
  formatReal,
  getDraweName,
  getFirstName,
} from '@/core';

describe('name helpers', () => {
  it.each([
    ['PRIMEIRO DA SEGUNDA', 'Primeiro Da Segunda'],
    ['ÉDEN', 'Éden'],
    ['maria  silva', 'Maria  Silva'], // single-blank split keeps the double blank
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%j) → %j', (text, out) => expect(capitalizeFirstLetter(text)).toBe(out));

  // Only the first letter of the whole text stays upper case, while capitalizeFirstLetter above
  // does it for each word.
  it.each([
    ['MARIA DA SILVA', 'Maria da silva'],
    ['', ''],
    [null, ''],
  ])('capitalizeName(%j) → %j', (text, out) => expect(capitalizeName(text)).toBe(out));

  // The drawer name keeps up to two words in their original case; the first name is one word,
  // capitalised. A missing user or name gives an empty text in both.
  it.each([
    [{ nome: 'PRIMEIRO' }, 'PRIMEIRO', 'Primeiro'],
    [{ nome: 'PRIMEIRO SEGUNDO TERCEIRO' }, 'PRIMEIRO SEGUNDO', 'Primeiro'],
    [{ nome: '' }, '', ''],
    [{}, '', ''],
    [undefined, '', ''],
  ])('%j: drawer name %j, first name %j', (user, drawer, first) => {
    expect(getDraweName(user)).toBe(drawer);
    expect(getFirstName(user)).toBe(first);
  });
});

describe('formatReal (an amount in cents)', () => {
  // The last two digits are the cents, padded with zeros when there are fewer: 5 gives '0,05'. An
  // empty text stays empty, while the number 0 is written '0,00'.
  it.each([
    [123456, '1.234,56'],
    ['12345', '123,45'],
    [1234567890, '12.345.678,90'], // every thousand grouped
    [50, '0,50'],
    [5, '0,05'],
    [0, '0,00'],
    ['0050', '0,50'],
    [100000, '1.000,00'],
    [-12345, '-123,45'],
    ['', ''],
  ])('formatReal(%j) → %j', (cents, out) => expect(formatReal(cents)).toBe(out));
});

describe('NumberUtils', () => {
  // Money texts come out in cents: 'R$ 1.234,56' loses its symbol and separators and reads as
  // 123456. A bare number is not scaled, so '  42' is 42, and reading stops at the first letter.
  it.each([
    ['R$ 10,00', 1000],
    ['R$ 1.234,56', 123456],
    ['  42', 42],
    ['12abc', 12],
  ])('transformNumber(%j) → %j', (text, out) => expect(NumberUtils.transformNumber(text)).toBe(out));

  it('gives NaN for a text without a leading number and returns other values unchanged', () => {
    expect(NumberUtils.transformNumber('abc')).toBeNaN();
    expect(NumberUtils.transformNumber(15)).toBe(15);
  });

  // The amount here is in reais, not in cents as for formatReal: 1234.5 gives '1.234,50'. Further
  // decimals are rounded to two.
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
  ])('currencyFormatter(%p) → %j', (n, out) => expect(NumberUtils.currencyFormatter(n)).toBe(out));
});

describe('ArrayUtils', () => {
  it('maps primitive values to an object of flags', () => {
    expect(ArrayUtils.transformArrayWithOnlyPrimitiveValuesToObject(['VC_IMP_CRL_APP', 7])).toEqual({
      VC_IMP_CRL_APP: true,
      7: true,
    });
    expect(ArrayUtils.transformArrayWithOnlyPrimitiveValuesToObject(undefined)).toEqual({});
  });

  it('removes every occurrence from the list itself', () => {
    const list = [1, 2, 1, 3, 1];
    // toBe checks identity: the caller gets back the very array it passed, already changed.
    expect(ArrayUtils.removeItemAll(list, 1)).toBe(list);
    expect(list).toEqual([2, 3]);
  });

  it('adds a value once', () => {
    // Despite its name, the helper appends the value when it is absent and leaves the contents as
    // they are when it is present; with no list it starts one.
    expect(ArrayUtils.addValueInArrayIfExists(2024, [2023])).toEqual([2023, 2024]);
    expect(ArrayUtils.addValueInArrayIfExists(2023, [2023])).toEqual([2023]);
    expect(ArrayUtils.addValueInArrayIfExists(2023, undefined)).toEqual([2023]);
  });
});
