/*
 * Checks how a base64 document reaches the share sheet, and what the user is told when it cannot.
 * The fake devices record every alert and every shared file, so each test can assert both what
 * happened and what did not. generatePdf rejects on failure, while shareMade takes a function that
 * makes the document and answers true or false instead.
 */
import { Platform } from 'react-native';
import { devices } from '@/platform/__fakes__';
import { PDF } from './PDF';

const PDF_BASE64 = 'JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PC9UeXBlL0NhdGFsb2c+PgplbmRvYmoKdHJhaWxlcjw8Pj4KJSVFT0YK';
const REFUSAL = { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' };

// Also puts Platform.OS back, which replaceProperty changed; otherwise one test's platform would
// carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('PDF.generatePdf', () => {
  it.each([
    ['   '],
    [''],
    ['\n\t'],
    [undefined],
    [null],
    [42],
    [btoa('<!DOCTYPE html><html><body>Erro 502</body></html>')],
    [btoa('{"message":"Boleto indisponível"}')],
    ['boleto'],
  ])('refuses %p with the alert, rejects with "base64 inválido" and shares nothing', async (base64) => {
    // The rows mix blank text, values that are not text, and base64 whose content is no PDF. The
    // HTML row is refused only off the web, where such a page would be shared instead.
    await expect(PDF.generatePdf(base64, 'x')).rejects.toThrow(new Error('base64 inválido'));
    expect(devices.systemAlerts).toEqual([REFUSAL]);
    expect(devices.shared).toEqual([]);
  });

  // Android gets the name without an extension; the other two have .pdf added.
  it.each([
    ['ios', 'Boleto.pdf'],
    ['android', 'Boleto'],
    ['web', 'Boleto.pdf'],
  ])('on %s shares a data address under "Compartilhar PDF" named %p', async (os, fileName) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await PDF.generatePdf(PDF_BASE64, 'Boleto');
    expect(devices.shared).toEqual([
      {
        url: `data:application/pdf;base64,${PDF_BASE64}`,
        base64: PDF_BASE64,
        fileName,
        title: 'Compartilhar PDF',
        mimeType: 'application/pdf',
      },
    ]);
    expect(devices.systemAlerts).toEqual([]);
  });

  // The extension is recognised in either case, so AUTO.PDF does not become AUTO.PDF.pdf.
  it.each([
    ['ios', 'boleto-multa-1.pdf'],
    ['web', 'AUTO.PDF'],
  ])('on %s keeps the extension of a name that has one: %p', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await PDF.generatePdf(PDF_BASE64, name);
    expect(devices.shared.map((doc) => doc.fileName)).toEqual([name]);
  });

  // what the browser build makes of a page it cannot turn into a PDF
  const HTML_BASE64 = btoa('<!DOCTYPE html><html><body>CNH-e</body></html>');
  // A missing extension is added, .pdf is replaced, and an .html in any case is left as it stands.
  it.each([
    ['CNH-e', 'CNH-e.html'],
    ['Ficha.pdf', 'Ficha.html'],
    ['Ficha.HTML', 'Ficha.HTML'],
  ])('in the browser saves an HTML page named %p as %p, of type text/html', async (name, fileName) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await PDF.generatePdf(HTML_BASE64, name);
    expect(devices.shared).toEqual([expect.objectContaining({ fileName, mimeType: 'text/html' })]);
    expect(devices.shared[0]!.url).toBe(`data:text/html;base64,${HTML_BASE64}`);
  });

  it('on a phone refuses an HTML page: only the browser build stands one in for a PDF', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(PDF.generatePdf(HTML_BASE64, 'CNH-e')).rejects.toThrow('base64 inválido');
    expect(devices.shared).toEqual([]);
    expect(devices.systemAlerts).toEqual([REFUSAL]);
  });

  it('settles as the share sheet does', async () => {
    // The spy needs the module object itself, hence the require. One call in all means a failed
    // share is not tried again.
    const share = jest.spyOn(require('@/platform/share'), 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'));
    await expect(PDF.generatePdf(PDF_BASE64, 'CRLV-e')).rejects.toThrow('sem app');
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('PDF.shareMade', () => {
  it('shares the document made', async () => {
    await expect(PDF.shareMade(async () => PDF_BASE64, 'Ficha')).resolves.toBe(true);
    expect(devices.shared.map((doc) => doc.base64)).toEqual([PDF_BASE64]);
    expect(devices.systemAlerts).toEqual([]);
  });

  // Each row fails at another stage: making, sharing, or the check in between. The exact one-entry
  // list shows that the third, already alerted by generatePdf, is not alerted again by shareMade.
  it.each([
    ['the making fails', async () => Promise.reject(new Error('conversão falhou')), undefined],
    ['the share sheet fails', async () => PDF_BASE64, new Error('sem app')],
    // told once, by the refusal's own alert
    ['the making gives no document', async () => '', undefined],
  ])('tells it once when %s, and resolves false', async (_, make, shareFailure) => {
    // Only the second row passes a failure, so the other two keep the fake share sheet and prove
    // with the empty list that it was not reached.
    if (shareFailure) jest.spyOn(require('@/platform/share'), 'shareDataUrl').mockRejectedValueOnce(shareFailure);
    await expect(PDF.shareMade(make, 'Ficha')).resolves.toBe(false);
    expect(devices.systemAlerts).toEqual([REFUSAL]);
    expect(devices.shared).toEqual([]);
  });
});
