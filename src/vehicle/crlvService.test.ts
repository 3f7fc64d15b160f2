/*
 * Calls the CRLV-e service against the test server and reads back the last request it received.
 * What matters is the address: chassis, plate, renavam and year must stand in that order, each
 * escaped on its own. A session is started before each test and ended after it.
 */
import { lastRequest } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { checkPending, consultationCrlvYears, electronicCrlvConsultation } from './crlvService';

const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;
const year = String(new Date().getFullYear());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('CRLV-e paths', () => {
  it.each([
    ['the plate', gol, `${gol.chassi}/${gol.placa}/${gol.renavam}/${year}`],
    [
      'the Mercosul plate when the plate is empty',
      { ...gol, placa: '' },
      `${gol.chassi}/${gol.placaMercosul}/${gol.renavam}/${year}`,
    ],
  ])('the pending check addresses the vehicle by %s', async (_case, vehicle, tail) => {
    const check = await checkPending(vehicle, year);
    expect(lastRequest()?.path).toBe(`/app/crlv/area-segura/veiculo/crlv/verificar-pendencias/${tail}`);
    expect(check.emiteDocumento).toBe(true);
  });

  it('keeps a value with a slash inside its own segment', async () => {
    // The reply does not matter here, so a rejection is swallowed and only the address sent is
    // checked. Unescaped, the slash in 'A/B' would add a segment, and '?' or '#' would cut the
    // path short.
    await checkPending({ chassi: 'A/B', placa: 'C?D', renavam: '1#2' }, '2024').catch(() => undefined);
    expect(lastRequest()?.url).toMatch(/verificar-pendencias\/A%2FB\/C%3FD\/1%232\/2024$/);
    await consultationCrlvYears('9BW/1').catch(() => undefined);
    expect(lastRequest()?.url).toMatch(/crlvEletronico\/anos\/9BW%2F1$/);
  });

  it('gives the document of a year as base64 text', async () => {
    // With the plate emptied, the document path must carry the Mercosul plate, as the pending
    // check does.
    const document = await electronicCrlvConsultation({ ...gol, placa: '' }, year);
    expect(atob(document).startsWith('%PDF')).toBe(true);
    expect(lastRequest()?.path).toBe(
      `/app/crlv/area-segura/veiculo/crlv/v2/crlvEletronico/${gol.chassi}/${gol.placaMercosul}/${gol.renavam}/${year}`,
    );
  });
});
