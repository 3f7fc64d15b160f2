import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { pdfBase64 } from '@standin/data/documents';
import { otherStateVehicles } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from '@/vehicle/testing/screens';
import { IMPEDED, IN_JURISDICTION, LOOKUP_FAILED } from './TransferOfflineScreen';
import { readOtherStateVehicle } from './buyerReaders';
import { CHARGE_FAILED } from './useTransferPayment';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const LOOKUP = '/area-publica/transferencia-veiculo/veiculos';
const RESTRICTION = /rotina\/area-publica\/verificar-restricao\//;

const openEntry = () => renderScreen('TransferOffline', { signed: false, keep: [] });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const advance = () => screen.getByRole('button', { name: 'Avançar' });

async function typeVehicle(key: string, plate = tv[key].record.placa!) {
  await openEntry();
  type('Placa', plate);
  type('Renavam', tv[key].record.renavam!);
  type('CRV', tv[key].record.numeroCrv!);
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the entry of a transfer from another state', () => {
  it.each([
    ['Placa', 'GOA1B1', null],
    ['Placa', 'GO11B11', 'Digite uma placa válida'],
    ['Renavam', '0555000017', null],
    ['Renavam', '055500001790', 'Digite um renavam válido.'],
    ['CRV', '0555000001', null],
    ['CRV', '0555000000123', 'Digite um CRV válido.'],
    ['CRV', '', 'O campo CRV é obrigatorio.'],
  ])('checks %s "%s"', async (label, text, error) => {
    await openEntry();
    type(label, text);
    for (const shown of ['Digite uma placa válida', 'Digite um renavam válido.', 'Digite um CRV válido.'])
      if (shown !== error) expect(screen.queryByText(shown)).toBeNull();
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
  });

  it('sends the plate as typed and opens the flow with the record found', async () => {
    await typeVehicle('goFresh', tv.goFresh.record.placa!.toLowerCase());
    server.use(scripted.reply('transferVehicle', 'post', LOOKUP, otherStateVehicles()[tv.goFresh.record.placa!]));
    expect(advance()).toBeEnabled();
    await clockUser().press(advance());
    const { vehicle } = (await openedParams('VehicleTransferOffilineScreen')) as { vehicle: { placa: string } };
    expect(vehicle.placa).toBe(tv.goFresh.record.placa);
    expect(lastRequest({ path: LOOKUP })!.json()).toMatchObject({ placa: tv.goFresh.record.placa!.toLowerCase() });
  });

  it.each([
    ['a vehicle of the jurisdiction', 'goFresh', { veiculoOutraUF: false }, IN_JURISDICTION, 0],
    ['criticisms', 'goCritics', {}, '• CRV informado não confere com o cadastro.', 0],
    ['impediments', 'goImpeded', {}, '• Veículo com restrição judicial (RENAJUD).', 1],
  ])('stays on the entry for %s', async (_name, key, change, text, checks) => {
    const record = { ...otherStateVehicles()[tv[key].record.placa!], ...change };
    server.use(scripted.reply('transferVehicle', 'post', LOOKUP, record));
    await typeVehicle(key);
    await clockUser().press(advance());
    expect(await screen.findByText(IMPEDED)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(text.replace(/[.()]/g, '\\$&')))).toBeOnTheScreen();
    expect(requests({ path: RESTRICTION })).toHaveLength(checks);
    expect(screen.queryByText('tela VehicleTransferOffilineScreen')).toBeNull();
  });

  it('tells a failed look-up and keeps what was typed', async () => {
    server.use(scripted.status('transferVehicle', 'post', LOOKUP, 500, {}));
    await typeVehicle('goFresh');
    await clockUser().press(advance());
    expect(await screen.findByText(LOOKUP_FAILED)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(tv.goFresh.record.placa!)).toBeOnTheScreen();
  });
});

describe('the flow of a transfer from another state', () => {
  const openFlow = (key: string) =>
    renderScreen('VehicleTransferOffilineScreen', {
      signed: false,
      params: { vehicle: readOtherStateVehicle(otherStateVehicles()[tv[key].record.placa!]) },
    });

  it.each([
    ['a fresh vehicle', 'goFresh', 'Resumo da cobrança'],
    ['an unpaid slip', 'goSlip', 'Revisão da cobrança'],
    ['an inspection pending', 'goPending', 'Consultar credenciadas'],
    ['an inspection done', 'goDone', 'Localizar unidades do Velmor/QV'],
  ])('opens the page of %s', async (_name, key, shown) => {
    await openFlow(key);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('pays by the public slip only', async () => {
    await openFlow('goSlip');
    await screen.findByText('Boleto');
    expect(screen.queryByText('Pix')).toBeNull();
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    expect(lastRequest({ path: 'area-publica/transferencia-veiculo/boletos' })!.json()).toMatchObject({
      alterarPropietario: true,
      vistoriadoraEscolhida: { codigo: '1201017010' },
      placa: tv.goSlip.record.placa,
    });
  });

  it('leaves the flow when the charge is declined', async () => {
    const { navigation } = await openFlow('goFresh');
    await screen.findByText('Resumo da cobrança');
    await waitFor(() => expect(requests({ path: /verificar-vistoria-validade/ })).toHaveLength(1));
    await clockUser().press(
      screen.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço.' }),
    );
    await clockUser().press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    await clockUser().press(await screen.findByRole('button', { name: 'NÃO' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('VehicleTransferOffilineScreen'));
  });
});

describe('TransferOffline: the replies of the look-up and of the restriction check', () => {
  const LOOKUP_ROUTE: ReplyRoute = { key: 'transferVehicle', method: 'post', path: LOOKUP.slice(1) };
  const RESTRICTION_ROUTE: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'rotina/area-publica/verificar-restricao/:chassi',
  };
  const lookupSeed = () => otherStateVehicles()[tv.goFresh.record.placa!]!;
  const advanced = async () => {
    await typeVehicle('goFresh');
    await clockUser().press(advance());
  };
  // what was typed stays for another try
  const kept = () => expect(screen.getByDisplayValue(tv.goFresh.record.placa!)).toBeOnTheScreen();

  it.each(failureCases(LOOKUP_ROUTE, lookupSeed()))(
    'after %s of the look-up tells it failed, never that the vehicle is of the jurisdiction',
    async (name, { arrange }) => {
      // a record that does not say where the vehicle is registered is no answer
      const texts = failureTexts(LOOKUP_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': LOOKUP_FAILED,
      });
      arrange();
      await advanced();
      await expectTold(texts[name], LOOKUP_FAILED);
      expect(screen.queryByText(IN_JURISDICTION)).toBeNull();
      expect(screen.queryByText('tela VehicleTransferOffilineScreen')).toBeNull();
      kept();
    },
  );

  it.each([
    ['a text', 'sim'],
    ['absent', undefined],
  ])('tells a failed look-up when veiculoOutraUF is %s', async (_name, value) => {
    server.use(scripted.reply('transferVehicle', 'post', LOOKUP, { ...lookupSeed(), veiculoOutraUF: value }));
    await advanced();
    await expectTold(LOOKUP_FAILED);
    expect(screen.queryByText(IN_JURISDICTION)).toBeNull();
  });

  it.each([
    ['a number', 9512345],
    ['null', null],
    ['missing', undefined],
  ])('tells a failed look-up and checks no restriction when chassi is %s', async (_name, value) => {
    server.use(scripted.reply('transferVehicle', 'post', LOOKUP, { ...lookupSeed(), chassi: value }));
    await advanced();
    await expectTold(LOOKUP_FAILED);
    expect(requests({ path: RESTRICTION })).toHaveLength(0);
    expect(screen.queryByText('tela VehicleTransferOffilineScreen')).toBeNull();
    kept();
  });

  it(
    'comes through any wrongly typed vehicle',
    async () => {
      await fuzzReply({ route: LOOKUP_ROUTE, seed: lookupSeed(), road: advanced });
    },
    FUZZ_TIMEOUT,
  );

  it.each(failureCases(RESTRICTION_ROUTE, { mensagensRestricao: [] }))(
    'after %s of the restriction check tells it and keeps what was typed',
    async (name, { arrange }) => {
      const texts = failureTexts(LOOKUP_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
      arrange();
      await advanced();
      await expectTold(texts[name], LOOKUP_FAILED);
      if (texts[name]) {
        expect(screen.queryByText('tela VehicleTransferOffilineScreen')).toBeNull();
        kept();
      }
    },
  );
});

describe('VehicleTransferOffilineScreen: the replies of its pages', () => {
  const openAt = (key: string) =>
    renderScreen('VehicleTransferOffilineScreen', {
      signed: false,
      params: { vehicle: readOtherStateVehicle(otherStateVehicles()[tv[key].record.placa!]) },
    });
  const SLIP: ReplyRoute = {
    key: 'api',
    method: 'post',
    path: 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos',
  };
  const slipSeed = { boleto: pdfBase64(['Boleto']), codigoDeBarras: '85860000002 1', total: 213.7 };
  const paid = async () => {
    await openAt('goSlip');
    await clockUser().press(await screen.findByText('Boleto'));
  };

  it.each(failureCases(SLIP, slipSeed))(
    'after %s of the public slip, tells it and opens no sheet',
    async (name, { arrange }) => {
      // a slip with neither a PDF nor a bar code of text pays nothing
      const texts = failureTexts(CHARGE_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': CHARGE_FAILED,
      });
      arrange();
      await paid();
      await expectTold(texts[name], CHARGE_FAILED);
      expect(screen.queryByText('Pagamento por boleto')).toBeNull();
    },
  );

  it(
    'comes through any wrongly typed public slip',
    async () => {
      await fuzzReply({ route: SLIP, seed: slipSeed, road: paid });
    },
    FUZZ_TIMEOUT,
  );

  const VALUES: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos/:type/valores-detalhados',
  };

  it(
    'draws the charge terms over any wrongly typed detailed charges',
    async () => {
      await fuzzReply({
        route: VALUES,
        seed: { valorTotal: 213.7, valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5, valorVistoriaEcv: 120 },
        road: async () => {
          await openAt('goFresh');
          await screen.findByText('Resumo da cobrança');
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
