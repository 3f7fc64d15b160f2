import { lastRequest, requests, scripted, server } from '@standin';
import { gol, lien } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { endSession } from '@/core/testing/sessions';
import { encumbranceSlipBody, fetchTicketValues, postBillet, postVehicle } from './encumbranceService';
import { readServiceVehicleStatus } from './readers';

const VALUES = 'app/crv-gravame/area-publica/crv-gravame/boletos/EMISSAO_GRAVAME';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  endSession();
});

describe('lien inclusion charge', () => {
  it('takes the detailed values as they come', async () => {
    expect(await fetchTicketValues()).toEqual(lien.detailedValues);
    // The pattern ends at 'valores', so 'valores-detalhados' does not match it; zero matches means
    // the fallback was not asked.
    expect(requests({ path: /valores$/ })).toHaveLength(0);
  });

  // The second case is an answer that arrives but holds no record: the reader fails on it, and
  // that failure leads to the simple values just as a 503 does.
  it.each([
    ['fail', scripted.status('api', 'get', `${VALUES}/valores-detalhados`, 503)],
    ['answer a page', scripted.reply('api', 'get', `${VALUES}/valores-detalhados`, '<html></html>')],
  ])('falls back to the simple values, under the detailed names, when the detailed ones %s', async (_, script) => {
    server.use(script);
    expect(await fetchTicketValues()).toEqual({ valorTotal: '245.8', valorVistoriaEcv: '90' });
  });

  it('fails with the simple values failure when both fail', async () => {
    server.use(
      scripted.status('api', 'get', `${VALUES}/valores-detalhados`, 503),
      scripted.status('api', 'get', `${VALUES}/valores`, 500, { message: 'valores indisponíveis' }),
    );
    // 500 belongs to the simple values and 503 to the detailed ones, so the status tells which
    // failure reached the caller.
    await expect(fetchTicketValues()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('lien inclusion slip', () => {
  it('sends the vehicle, the fixed company and the payment kind, in that order', async () => {
    await postBillet(encumbranceSlipBody(readServiceVehicleStatus({ ...gol, darCPFCNPJ: '52998224725' })!, false));
    // Compared as entries because toEqual on objects ignores the order of keys, and the order is
    // part of what is checked.
    expect(Object.entries(lastRequest()!.json<object>())).toEqual([
      ['chassi', gol.chassi],
      ['cpfCnpj', '52998224725'],
      ['placa', gol.placa],
      ['renavam', gol.renavam],
      ['uf', 'QV'],
      ['vistoriadoraEscolhida', { codigo: '1201017010' }],
      ['emitirPix', false],
    ]);
  });

  it('leaves out whom to charge when the vehicle does not say, and empty texts for what it lacks', () => {
    // The RENAVAM goes in as the number 1234 and comes out as text, a conversion done by the
    // reader before the body is built.
    expect(encumbranceSlipBody(readServiceVehicleStatus({ placa: 'QVA1234', renavam: 1234 })!, true)).toEqual({
      chassi: '',
      placa: 'QVA1234',
      renavam: '1234',
      uf: '',
      vistoriadoraEscolhida: { codigo: '1201017010' },
      emitirPix: true,
    });
  });

  it('refuses an unknown plate with 422', async () => {
    await expect(postVehicle({ placa: 'AAA0000', renavam: '00000000191' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
