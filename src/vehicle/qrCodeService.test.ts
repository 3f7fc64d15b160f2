/*
 * Checks that the QR request leaves as the caller filled it and that the outcome, picture or
 * failure, comes back without being reshaped. A separate case checks the bundled coat of arms,
 * which has the same data URL form. Requests run in a password session, because the first case
 * also looks at the authorization header.
 */
import { lastRequest, scripted, server } from '@standin';
import { brasao } from '@/assets/vehicle/pictures';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { genereteQrCodeStamping, type StampingQrRequest } from './qrCodeService';

const request: StampingQrRequest = {
  dado1: 'AE-2025-000123',
  dado2: 'PLACA MERCOSUL',
  dado3: 'QVA1C34',
  dado4: '9BWAA05U0EP012345',
  dado5: 'VW/GOL 1.0 MPI',
  dado6: 'PARTICULAR',
  dado7: 'AUTOMOVEL',
  dado8: '02/09/2025',
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('stamping QR code', () => {
  it('posts the eight texts and answers a picture the HTML can take as it is', async () => {
    const { data } = await genereteQrCodeStamping(request);
    const sent = lastRequest({ key: 'api' })!;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/app/qrcode-documento/qrCode/documento/gerar/autorizacao-estampagem',
    });
    // Full equality, so a member added, renamed or dropped on the way fails.
    expect(sent.json()).toEqual(request);
    // The header value begins with the token itself, with no scheme word such as "Bearer" before
    // it.
    expect(sent.headers.authorization).toMatch(/^ey/);
    // The service types the body as unknown, so this pattern is what pins its form: the PNG
    // prefix, then base64 with optional padding.
    expect(data).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  });

  it('rejects a failure unchanged', async () => {
    server.use(
      scripted.status('api', 'post', 'app/qrcode-documento/qrCode/documento/gerar/autorizacao-estampagem', 500),
    );
    // The service catches nothing, so callers get the client's own error and can read
    // `response.status`.
    await expect(genereteQrCodeStamping(request)).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('has the coat of arms as a PNG data URL', () => {
    expect(brasao.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = atob(brasao.slice('data:image/png;base64,'.length));
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", so the comparison
    // skips index 0.
    expect(bytes.slice(1, 4)).toBe('PNG');
  });
});
