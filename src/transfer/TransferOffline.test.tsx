import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { otherStateVehicles } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { openedParams } from '@/vehicle/testing/screens';
import { IMPEDED, IN_JURISDICTION, LOOKUP_FAILED } from './TransferOfflineScreen';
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
      params: { vehicle: otherStateVehicles()[tv[key].record.placa!] },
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
