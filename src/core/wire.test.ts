import { asList, asNumber, asRecord, asRecords, asText, bytesAsBase64, holdsRecord, nonBlankText } from '@/core';

describe('wire readers', () => {
  it.each([
    ['texto', 'texto'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [true, 'true'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ nome: 'x' }, ''],
    [['a'], ''],
  ])('asText(%j) is %j', (value, text) => expect(asText(value)).toBe(text));

  it.each([
    ['Limite atingido', 'Limite atingido'],
    [' x ', ' x '],
    ['', undefined],
    ['  \n', undefined],
    [7, undefined],
    [{ texto: 'x' }, undefined],
    [null, undefined],
  ])('nonBlankText(%j) is %j', (value, text) => expect(nonBlankText(value)).toBe(text));

  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['12', 12],
    [' 7.25 ', 7.25],
    ['1.234,56', undefined],
    ['12a', undefined],
    ['', undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('asNumber(%j) is %j', (value, number) => expect(asNumber(value)).toBe(number));

  it.each([
    [
      [1, null, 2, undefined],
      [1, 2],
    ],
    [[], []],
    ['', []],
    [{ 0: 'a' }, []],
    [null, []],
  ])('asList(%j) is %j', (value, list) => expect(asList(value)).toEqual(list));

  it.each([
    [
      [{ placa: 'A' }, null, 7, 'x', ['y'], {}],
      [{ placa: 'A' }, {}],
    ],
    ['<html></html>', []],
    [{ placa: 'A' }, []],
  ])('asRecords(%j) is %j', (value, list) => expect(asRecords(value)).toEqual(list));

  it.each([
    [{ placa: 'QVA1234' }, { placa: 'QVA1234' }, true],
    [{}, {}, false],
    ['', {}, false],
    [[{ placa: 'QVA1234' }], {}, false],
    [null, {}, false],
    [7, {}, false],
  ])('asRecord(%j) is %j; holds a record: %s', (body, record, holds) => {
    expect(asRecord(body)).toEqual(record);
    expect(holdsRecord(body)).toBe(holds);
  });
  const bytes = (...values: number[]) => Uint8Array.from(values);
  it.each([
    ['three bytes, no padding', bytes(0x25, 0x50, 0x44).buffer, 'JVBE'],
    ['two bytes, one pad', bytes(0xff, 0x00).buffer, '/wA='],
    ['one byte, two pads', bytes(0xfb).buffer, '+w=='],
    ['a view into a larger buffer', bytes(9, 0x25, 0x50, 0x44, 9).subarray(1, 4), 'JVBE'],
    ['no bytes', new ArrayBuffer(0), ''],
    ['an empty 204 body', '', ''],
    ['a text body', 'JVBE', ''],
    ['a record', { pdf: 'JVBE' }, ''],
  ])('bytesAsBase64 of %s', (_, body, base64) => expect(bytesAsBase64(body)).toBe(base64));
});
