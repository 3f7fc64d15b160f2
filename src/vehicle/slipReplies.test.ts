/*
 * Runs the slip reply readers on literal bodies, with no service call in between, and pins what
 * they give back. A table row holds a label, the input and the expected result, and the label goes
 * into the test's name.
 */
import { infractionSlipFile, infractionSlipPix, readDerSlip, slipPdfBase64 } from './slipReplies';
import type { InfractionSlipReply } from './slipRecords';

/**
 * Serves as both input and expected value, because a PDF text must come back unchanged.
 */
const PDF = 'JVBERi0xLjQK';

describe('slip reply readers', () => {
  // Blank counts as no PDF: two spaces trim to nothing, so the reader answers undefined. The null
  // row matters because typeof null is 'object', which a bare type check would let through.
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
  it.each<[string, InfractionSlipReply | null, typeof file | undefined]>([
    ['a list of files', { boleto: [file, { conteudoArquivo: 'x' }] }, file],
    ['one file', { boleto: file }, file],
    ['an empty list', { boleto: [] }, undefined],
    ['no files', { boleto: null }, undefined],
    ['no reply', null, undefined],
  ])('slip file from %s', (_case, reply, expected) => expect(infractionSlipFile(reply)).toEqual(expected));

  it.each<[string, InfractionSlipReply['pix'], string | undefined]>([
    ['an object', { qrCode: '000201' }, '000201'],
    ['a list', [{ dadosPix: { qrCode: '000202' } }], '000202'],
    ['an empty list', [], undefined],
    ['a list entry without dadosPix', [{}] as InfractionSlipReply['pix'], undefined],
    ['none', null, undefined],
  ])('PIX code from %s', (_case, pix, code) => expect(infractionSlipPix({ pix })).toBe(code));

  // The last row pins that base64 is not validated: the "!" makes atob throw, the reader takes
  // that as "not a refusal" and hands the text on. With the prefix alone, slicing it off leaves an
  // empty text, so nothing is issued.
  it.each<[string, unknown, ReturnType<typeof readDerSlip>]>([
    ['a refusal', btoa(JSON.stringify({ httpCode: '400', message: 'x' })), { issued: false }],
    ['a refusal with a numeric code', btoa('{"httpCode":400}'), { issued: false }],
    ['another JSON answer, which is no PDF either', btoa('{"httpCode":"200"}'), { issued: false }],
    ['a bare PDF', PDF, { issued: true, pdfBase64: PDF }],
    ['a PDF behind the picture prefix', `data:image/png;base64, ${PDF}`, { issued: true, pdfBase64: PDF }],
    ['only the prefix', 'data:image/png;base64, ', { issued: false }],
    ['an empty body', '', { issued: false }],
    ['text that is not base64', 'not base64!', { issued: true, pdfBase64: 'not base64!' }],
  ])('highway authority reply: %s', (_case, body, expected) => expect(readDerSlip(body)).toEqual(expected));
});
