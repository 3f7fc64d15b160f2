/*
 * Checks the request data sheet from its values to the shared PDF. One group reads the page that
 * getHTMLProtocol writes and the values protocolSheetOf takes from a request; the other runs the
 * whole share against the platform fakes and looks at what devices recorded. One test expects a
 * shared document and the next expects none, so those records must start empty in each test.
 */
import { devices, print, share } from '@/platform/__fakes__';
import { getHTMLProtocol, protocolSheetOf, REQUEST_DATA_SHEET_NAME, shareRequestDataSheet } from './requestDataSheet';

/**
 * Tags go first and entities are decoded afterwards, so an escaped "<b>" in a value survives as
 * text instead of being stripped as a tag. "&amp;" is decoded last: "&amp;lt;" ends as "&lt;", not
 * as "<".
 */
const textOf = (html: string) =>
  (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

describe('getHTMLProtocol', () => {
  const sheet = { numeroSolicitation: '20245', status: 'EM TRIAGEM', decStatus: '', tipo: 'RECURSO JARI' };

  it('lays the request out in one card under its title', () => {
    const html = getHTMLProtocol(sheet);
    expect(html).toContain('<title>Dados solicitante</title>');
    expect(html).toContain('<meta charset="utf-8" />');
    // Only lines with no characters at all are dropped, such as those left by the wrapper's tags.
    // The line of an empty detail keeps the template's space, so it stays.
    const lines = textOf(html)
      .split('\n')
      .filter((line) => line !== '');
    expect(lines).toEqual([
      'Dados da solicitação',
      'Número da solicitação:  20245',
      'Status: EM TRIAGEM',
      // an empty detail still gives its line
      ' ',
      'Tipo de documento: RECURSO JARI.',
    ]);
  });

  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    [`"a" & 'b'`, '&quot;a&quot; &amp; &#39;b&#39;'],
  ])('writes the value %p as text', (tipo, written) => {
    // The ampersand row also shows that escaping happens once: a second pass would turn "&quot;"
    // into "&amp;quot;".
    const html = getHTMLProtocol({ ...sheet, tipo });
    expect(html).toContain(`<b>Tipo de documento:</b> ${written}.`);
    expect(html).not.toContain(tipo);
  });

  it('leaves a missing value empty', () => {
    const html = getHTMLProtocol({});
    expect(html).not.toMatch(/undefined|null/);
    expect(html).toContain('<b>Status:</b> </p>');
  });

  it('numbers the request by year and code, nothing between, no padding', () => {
    // The type and status codes are set here but must not reach the sheet, since toEqual fails on
    // an extra defined field.
    const data = protocolSheetOf({
      codTipoSolicitacao: 5,
      descricaoTipoSolicitacao: 'RECURSO JARI',
      anoProtocolo: 2024,
      codigoProtocolo: 5,
      codStatus: 2,
      descStatus: 'EM TRIAGEM',
      detalheStatus: 'Em análise.',
    });
    expect(data).toEqual({
      numeroSolicitation: '20245',
      status: 'EM TRIAGEM',
      decStatus: 'Em análise.',
      tipo: 'RECURSO JARI',
    });
  });
});

describe('shareRequestDataSheet', () => {
  it('shares the converted sheet under its name', async () => {
    await shareRequestDataSheet({ numeroSolicitation: '202415', status: 'RASCUNHO', decStatus: '', tipo: 'X' });
    expect(devices.shared).toHaveLength(1);
    const [doc] = devices.shared;
    expect(doc).toMatchObject({ title: 'Compartilhar PDF', mimeType: 'application/pdf' });
    expect(doc!.fileName).toContain(REQUEST_DATA_SHEET_NAME);
    // Finding the number in the decoded bytes relies on the print fake keeping the page's text
    // readable.
    expect(Buffer.from(doc!.base64, 'base64').toString()).toContain('202415');
  });

  it.each([
    [
      'the conversion',
      () => jest.spyOn(print, 'htmlToPdfBase64').mockRejectedValueOnce(new Error('conversor indisponível')),
    ],
    ['the share', () => jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'))],
  ])('tells a failure of %s, shares nothing, and settles', async (_, fail) => {
    // The rows hold functions, so the rejection is set up inside the running test and covers a
    // single call.
    fail();
    await expect(shareRequestDataSheet({ numeroSolicitation: '1' })).resolves.toBeUndefined();
    expect(devices.shared).toHaveLength(0);
    expect(devices.systemAlerts).toEqual([
      { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
    ]);
  });
});
