/*
 * Feeds the slip readers the differing shapes a reply may take and pins what callers get from
 * each. Infraction slips go through two steps: `readInfractionSlip` normalises the body, then the
 * file and PIX helpers pick from the result. The other readers take the raw body directly.
 * Unusable input gives undefined, null or `issued: false`, depending on the reader, and does not
 * throw.
 */
import {
  infractionSlipFile,
  infractionSlipPix,
  readBordero,
  readDerSlip,
  readInfractionSlip,
  slipPdfBase64,
} from './slipReaders';

/**
 * Must remain base64 that `readDerSlip` accepts as a PDF; an arbitrary text would break the issued
 * cases.
 */
const PDF = 'JVBERi0xLjQK';

describe('slip reply readers', () => {
  // Whitespace counts as empty, and a number is not converted to text, so a defined result is a
  // non-blank string in these cases.
  it.each<[string, unknown, string | undefined]>([
    ['a text body', PDF, PDF],
    ['an object with pdf_base64', { pdf_base64: PDF }, PDF],
    ['an empty text', '', undefined],
    ['a blank pdf_base64', { pdf_base64: '  ' }, undefined],
    ['an object without it', { message: 'ok' }, undefined],
    ['no body', null, undefined],
    ['a non-text pdf_base64', { pdf_base64: 12 }, undefined],
  ])('slip PDF from %s', (_case, body, pdf) => expect(slipPdfBase64(body)).toBe(pdf));

  const file = { conteudoArquivo: PDF, nomeArquivo: 'boleto.pdf' };
  // A list gives its first usable entry, so null and 'x' are skipped to reach the file. Content of
  // the wrong type becomes an empty text while the name survives, so callers can receive a file
  // with no PDF in it.
  it.each<[string, unknown, typeof file | undefined]>([
    ['a list of files', [file, { conteudoArquivo: 'x' }], file],
    ['one file', file, file],
    ['an empty list', [], undefined],
    ['no files', null, undefined],
    ['a list whose first entry is no file', [null, 'x', file], file],
    [
      'a file whose PDF is no text',
      { conteudoArquivo: 12, nomeArquivo: 'b.pdf' },
      { conteudoArquivo: '', nomeArquivo: 'b.pdf' },
    ],
  ])('slip file from %s', (_case, boleto, expected) =>
    expect(infractionSlipFile(readInfractionSlip({ msgErro: '', boleto })!)).toEqual(expected),
  );

  // The code sits directly on an object but under `dadosPix` in a list entry. The number 201 ends
  // as undefined, not as "201".
  it.each<[string, unknown, string | undefined]>([
    ['an object', { qrCode: '000201' }, '000201'],
    ['a list', [{ dadosPix: { qrCode: '000202' } }], '000202'],
    ['an empty list', [], undefined],
    ['a list entry without dadosPix', [{}], undefined],
    ['a code that is no text', { qrCode: 201 }, undefined],
    ['none', null, undefined],
  ])('PIX code from %s', (_case, pix, code) =>
    expect(infractionSlipPix(readInfractionSlip({ msgErro: '', pix })!)).toBe(code),
  );

  // A list is rejected even though it contains a record: the body itself has to be the record.
  // Null here differs from a slip that merely lacks a file.
  it.each([
    ['an HTML page', '<html><body>502</body></html>'],
    ['an empty body', ''],
    ['a list', [{ boleto: [] }]],
  ])('an infraction slip of %s holds no slip', (_case, body) => expect(readInfractionSlip(body)).toBeNull());

  it('keeps the members of a slip record that the PDF service takes back, reading those it names', () => {
    // Named members are read to text: the number 900001 becomes '900001', yet a numeric `qrCode`
    // becomes an empty text. The unnamed `extra` passes through with its nested content intact.
    expect(readBordero({ bordero: 900001, codigoBarra: '8589', extra: { a: 1 }, pix: { qrCode: 7 } })).toEqual({
      bordero: '900001',
      codigoBarra: '8589',
      extra: { a: 1 },
      pix: { qrCode: '' },
    });
    expect(readBordero('<html></html>')).toBeNull();
  });

  // Valid base64 is not enough for `issued: true`: encoded JSON fails even with httpCode "200", as
  // does an encoded HTML page. The picture prefix, including the space after its comma, is removed
  // before the PDF is returned, and a prefix with nothing behind it counts as not issued.
  it.each<[string, unknown, ReturnType<typeof readDerSlip>]>([
    ['a refusal', btoa(JSON.stringify({ httpCode: '400', message: 'x' })), { issued: false }],
    ['a refusal with a numeric code', btoa('{"httpCode":400}'), { issued: false }],
    ['another JSON answer, which is no PDF either', btoa('{"httpCode":"200"}'), { issued: false }],
    ['a bare PDF', PDF, { issued: true, pdfBase64: PDF }],
    ['a PDF behind the picture prefix', `data:image/png;base64, ${PDF}`, { issued: true, pdfBase64: PDF }],
    ['only the prefix', 'data:image/png;base64, ', { issued: false }],
    ['an empty body', '', { issued: false }],
    ['text that is not base64', 'not base64!', { issued: false }],
    ['an HTML page in base64', btoa('<html><body>502</body></html>'), { issued: false }],
  ])('highway authority reply: %s', (_case, body, expected) => expect(readDerSlip(body)).toEqual(expected));
});
