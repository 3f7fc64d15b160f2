/*
 * Tables of reply values set beside what each reader must make of them. A value of the wrong type
 * is expected back as the reader's own form of nothing: an empty text, undefined, an empty list or
 * an empty record, and no row expects a throw. The last three tables cover base64 and raw bytes,
 * where a value may have the right type and still be refused for its content. The rows share no
 * state, so their order doesn't matter.
 */
import {
  asList,
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  bytesAsBase64,
  holdsRecord,
  pdfBytesAsBase64,
} from '@/core';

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

  // A text counts only when it is wholly digits with at most one dot part, so "1.234,56" is
  // refused rather than cut to 1.234. The empty text needs its row because Number('') is 0, which
  // would show a missing amount as zero.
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

  // asRecord gives {} both for an empty record and for a body that is none, so holdsRecord counts
  // keys: {} has none and reads as false.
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
  // The view covers bytes 1 to 3 of a five-byte buffer, so reading the whole buffer would bring
  // the two 9s into the text. The bytes ff 00 give "/wA=", which pins the standard alphabet with
  // "/" and "+" and its padding.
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

  const PDF = 'JVBERi0xLjQKJSVFT0YK'; // "%PDF-1.4\n%%EOF\n"
  // The start is checked on the first eight characters, which decode to at most six bytes, enough
  // for the five of "%PDF-".
  it.each([
    ['a PDF', PDF, PDF],
    ['the five bytes "%PDF-" alone', 'JVBERi0=', 'JVBERi0='],
    ['a PDF with the line breaks of a MIME encoder', 'JVBERi0x\r\nLjQKJSVF\nT0YK', PDF],
    ['a PDF without its padding', 'JVBERi0', ''],
    ['an HTML page', btoa('<html><body>Erro</body></html>'), ''],
    ['a JSON error', btoa('{"message":"Falha"}'), ''],
    ['"%PDF" without its dash', btoa('%PDF1.4'), ''],
    ['plain text', 'boleto', ''],
    ['a data address', `data:application/pdf;base64,${PDF}`, ''],
    ['an empty text', '', ''],
    ['a number', 42, ''],
    ['a record', { pdf: PDF }, ''],
  ])('asPdfBase64 of %s', (_, value, read) => expect(asPdfBase64(value)).toBe(read));

  // Uint8Array.from copies the bytes into a buffer of their own; a small Node Buffer can sit
  // inside a shared pool, whose .buffer would hold other bytes too.
  it.each([
    ['PDF bytes', Uint8Array.from(Buffer.from(PDF, 'base64')).buffer, PDF],
    ['an HTML page', Uint8Array.from(Buffer.from('<html></html>')).buffer, ''],
    ['four bytes of a PDF', Uint8Array.from(Buffer.from('%PDF')).buffer, ''],
    ['no bytes', new ArrayBuffer(0), ''],
    ['a text body', PDF, ''],
  ])('pdfBytesAsBase64 of %s', (_, body, read) => expect(pdfBytesAsBase64(body)).toBe(read));
});
