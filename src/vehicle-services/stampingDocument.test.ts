/*
 * Checks the HTML text of the stamping authorisation as a string, without drawing it or making a
 * PDF. One complete authorisation serves as the base, and tests vary a single field or the picture
 * source to see what reaches the markup.
 */
import { brasao } from '@/assets/vehicle/pictures';
import { getHTMLAutorizationStamping, safePictureSource } from './stampingDocument';
import { readStampingAuthorization } from './readers';

const authorization = {
  numAutorizacao: '2025QV000352',
  tipoPlacaDescricao: 'PLACA DIANTEIRA E TRASEIRA',
  placa: 'QVB2C34',
  chassi: '93YRBB00XRJ012345',
  marcaModelo: 'RENAULT/SANDERO',
  categoriaDescricao: 'PARTICULAR',
  tipoVeiculoDescricao: 'AUTOMOVEL',
  dataAutorizacao: '01/09/2025',
};
const QR = 'data:image/png;base64,iVBORw0KGgo=';

describe('the stamping authorisation document', () => {
  it('holds the vehicle, the code, the plates, the date and the QR picture', () => {
    const html = getHTMLAutorizationStamping(authorization, QR, brasao);
    for (const text of [
      'Autorização de Estampagem de Placa',
      '<b>Placa/UF: </b>QVB2C34',
      '<b>Chassi: </b>93YRBB00XRJ012345',
      '<b>Código: </b>2025QV000352',
      '<b>Placa(s): </b>PLACA DIANTEIRA E TRASEIRA',
      'Castrela QV, 01/09/2025',
      `<img src="${QR}" width="150" height="150" style="float: right" alt="imagem QRCODE"/>`,
    ])
      expect(html).toContain(text);
    // The toContain checks above would pass with repeats, so the count shows that the chassis is
    // printed just once.
    expect(html.match(/93YRBB00XRJ012345/g)).toHaveLength(1);
  });

  it('leaves the vehicle type empty when the back-end leaves it out', () => {
    // The undefined comes after the spread and so replaces the type. The record goes through the
    // reader first, as a real reply would, and the item keeps its label with nothing after it.
    const withoutType = readStampingAuthorization({ ...authorization, tipoVeiculoDescricao: undefined })!;
    expect(getHTMLAutorizationStamping(withoutType, QR, brasao)).toContain('<li><b>Tipo de Veículo: </b></li>');
  });

  it('escapes markup in the back-end texts', () => {
    const html = getHTMLAutorizationStamping(
      { ...authorization, marcaModelo: '<img src=x onerror=alert(1)>"' },
      QR,
      brasao,
    );
    // The final quote is part of the input so that its escape is checked along with those of the
    // angle brackets.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;');
    expect(html).not.toContain('<img src=x');
  });

  // Pictures in base64 and https addresses pass. The rest fail on the scheme, on a media type that
  // is no picture, on a quote inside the address, which the pattern excludes, or on not being a
  // string.
  it.each([
    [QR, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['https://qr.velmor.test/a.png', true],
    ['http://qr.velmor.test/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['https://x.test/a.png" onerror="alert(1)', false],
    [{ src: QR }, false],
  ])('takes %p as a picture source: %s', (source, taken) => {
    expect(safePictureSource(source) !== undefined).toBe(taken);
    // The alt text tells the QR picture from the coat of arms, which is an img in the same
    // document. A refused source drops only the QR picture; the document is still made.
    expect(getHTMLAutorizationStamping(authorization, source, brasao).includes('alt="imagem QRCODE"')).toBe(taken);
  });
});
