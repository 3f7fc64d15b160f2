/*
 * Checks how a data address is split into type and bytes, and which file name a shared document
 * gets.
 */
import { documentOf, fileNameFor, parseDataUrl } from './dataUrl';

describe('data addresses of shared documents', () => {
  it('takes the type and the bytes apart, and refuses anything else', () => {
    expect(parseDataUrl('data:application/pdf;base64,JVBERi0x')).toEqual({
      mimeType: 'application/pdf',
      base64: 'JVBERi0x',
    });
    expect(parseDataUrl('data:application/pdf,JVBERi0x')).toBeUndefined();
    expect(parseDataUrl('https://exemplo.test/boleto.pdf')).toBeUndefined();
    // Where `parseDataUrl` returns undefined, `documentOf` throws.
    expect(() => documentOf({ url: 'file:///boleto.pdf', filename: 'Boleto', title: 'Compartilhar PDF' })).toThrow();
  });

  // Separators turn into underscores while dots stay, so `../../boleto` gives `.._.._boleto` plus
  // `.pdf`; a blank name falls back to `Arquivo`.
  it.each([
    ['Boleto', 'Boleto.pdf'],
    ['Boleto.pdf', 'Boleto.pdf'],
    ['CRLV-e.PDF', 'CRLV-e.PDF'],
    ['../../boleto', '.._.._boleto.pdf'],
    ['   ', 'Arquivo.pdf'],
  ])('a PDF shared as %p is written as %p', (name, written) => {
    expect(fileNameFor(name, 'application/pdf')).toBe(written);
  });
});
