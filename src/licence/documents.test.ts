/*
 * Checks the electronic licence and the request-data document by picking pictures, cells and rows
 * out of the generated HTML with regular expressions. The licence cases start from one answer
 * passed through its reader, and variants are spread copies of it, so the shared record is not
 * changed between tests. The expressions depend on the exact markup, such as `src` coming before
 * `alt`, so a change of template can fail them without changing what is displayed.
 */
import { cnhBackJpeg, cnhFrontJpeg, cnhMrzJpeg, cnhQrCodeJpeg } from '@standin/data/licenceImages';
import { electronicLicenseHtml, isIssued, licencePages } from './electronicLicenseDocument';
import { readElectronicLicense } from './electronicLicenseReaders';
import { getHTMLFristCopy } from './requestDataHtml';

/**
 * Leaves out the machine-readable zone on purpose: it is optional, and tests that need it add
 * `mrz` themselves.
 */
const sent = { cnhFrente: cnhFrontJpeg, cnhVerso: cnhBackJpeg, qrCode: cnhQrCodeJpeg };
// an answer as the screen reads it
const read = (answer: object) => readElectronicLicense(answer)!;
const issued = read(sent);

// the pictures of a document, in order, as alternative text and data
const pictures = (html: string) =>
  [...html.matchAll(/<img src="data:image\/jpg;base64,([^"]*)" alt="([^"]*)"/g)].map(([, data, alt]) => [alt, data]);
/**
 * Cells come row by row: 0 front, 1 QR code, 2 back, 3 zone. The dot does not match a line break,
 * so a cell's content has to stay on one line to be found.
 */
const cells = (html: string) => [...html.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map(([, content]) => content);

describe('the CNH-e', () => {
  it.each([
    ['front, back and QR code', issued, true],
    ['with the machine-readable zone', { ...issued, mrz: cnhMrzJpeg }, true],
    ['without the QR code', read({ cnhFrente: cnhFrontJpeg, cnhVerso: cnhBackJpeg }), false],
    ['with an empty back', { ...issued, cnhVerso: '' }, false],
    ['absent', null, false],
  ])('%s counts as issued: %p', (_, record, expected) => {
    expect(isIssued(record)).toBe(expected);
  });

  // The mark depends on position, not on the picture, so the QR code's id moves from 2 to 3 once a
  // zone is added.
  it('pages front, back, zone and QR code, the QR code last and alone marked', () => {
    expect(licencePages(issued).map((p) => [p.id, p.image, p.hasqr])).toEqual([
      [0, cnhFrontJpeg, false],
      [1, cnhBackJpeg, false],
      [2, cnhQrCodeJpeg, true],
    ]);
    expect(licencePages({ ...issued, mrz: cnhMrzJpeg }).map((p) => [p.id, p.image, p.hasqr])).toEqual([
      [0, cnhFrontJpeg, false],
      [1, cnhBackJpeg, false],
      [2, cnhMrzJpeg, false],
      [3, cnhQrCodeJpeg, true],
    ]);
  });

  // Here the QR code comes second, beside the front, unlike in the carousel pages where it is
  // last.
  it('lays the document out in two rows, the right cell of the second empty without a zone', () => {
    const html = electronicLicenseHtml(issued);
    expect(html).toContain('<title>CNH-e</title>');
    expect(pictures(html)).toEqual([
      ['CNH Frente', cnhFrontJpeg],
      ['QR-CODE', cnhQrCodeJpeg],
      ['CNH Verso', cnhBackJpeg],
    ]);
    expect(cells(html)[3]).toBe('');
    expect(pictures(electronicLicenseHtml({ ...issued, mrz: cnhMrzJpeg })).at(-1)).toEqual(['MRZ-CODE', cnhMrzJpeg]);
  });

  it('leaves out a picture whose data is not base64, so nothing else enters the document', () => {
    // The quote in the first value would close the `src` attribute if it were written out. Both
    // values are non-empty, so it is the base64 check in `picture` that drops them, image tag
    // included.
    const html = electronicLicenseHtml({ ...issued, cnhVerso: 'x" onerror="alert(1)', mrz: '<script>' });
    expect(pictures(html).map(([alt]) => alt)).toEqual(['CNH Frente', 'QR-CODE']);
    expect(html).not.toMatch(/onerror|<script/);
  });
});

describe('the request-data document', () => {
  it('holds the RENACH, its dates, the status with a full stop and the applicant', () => {
    const html = getHTMLFristCopy({
      nome: 'Maria Da Silva',
      cpf: '123.456.789-00',
      status: 'Em análise',
      renach: 'QV123',
      dataHoraAberturaProcesso: '02/01/2024',
      dataVencimentoProcesso: '02/01/2025',
    });
    expect(html).toContain('<title>Dados solicitante</title>');
    // Captures label and value apart, with the single space between them as the separator.
    const rows = [...html.matchAll(/<p class="fontGrey"><b>(.*?)<\/b> (.*?)<\/p>/g)].map(([, l, v]) => [l, v]);
    expect(rows).toEqual([
      ['RENACH:', 'QV123'],
      ['Data de abertura do RENACH:', '02/01/2024'],
      ['Data de vencimento do RENACH:', '02/01/2025'],
      ['Situação da Solicitação:', 'Em análise.'],
      ['Nome:', 'Maria Da Silva'],
      ['CPF:', '123.456.789-00'],
    ]);
  });

  it('escapes every value and prints an absent one as nothing', () => {
    // The text `onerror=` may remain in the output, since with its angle brackets escaped it is
    // only text and no tag.
    const html = getHTMLFristCopy({ nome: '<img src=x onerror=alert(1)>', status: 'a & "b"' });
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('a &amp; &quot;b&quot;.');
    expect(html).toContain('<b>RENACH:</b> </p>');
  });
});
