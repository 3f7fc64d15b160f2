/*
 * Drives the vehicle address change through the rendered screen against scripted server replies,
 * checking both what the user reads and the JSON body the save posts. A test opens the form with
 * one seeded vehicle, waits until its loaded address shows, edits fields by their labels and
 * presses the save button. Later groups run the save through the shared failure cases, feed the
 * form wrongly typed addresses, and follow the menu and the vehicle list that lead to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import standin from '../../settings/standin.json';
import { on, requests, scripted, server } from '@standin';
import { vehicleAddresses } from '@standin/data/address';
import { seededVehicles } from '@standin/data/vehicles';
import { OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * The record is read while the module loads, so a seed without this plate fails the whole suite at
 * once rather than one test in the middle.
 */
const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;
/**
 * Written without a leading slash, as the reply scripts take it; recorded requests carry the
 * slash, so `saves` adds it.
 */
const CHANGE = 'portal/endereco-veiculo/area-segura/veiculo/changeEndereco';
const field = (title: string) => screen.getByLabelText(title);
const saveButton = () => screen.getByRole('button', { name: 'Salvar endereço' });
const saves = () => requests({ method: 'POST', path: `/${CHANGE}` });

/**
 * The form fills from a request of its own, so a test may touch it only after the street shows;
 * edits made sooner would act on a form without its address.
 */
async function showChange() {
  const shown = await renderScreen('VehicleAddressChange', { params: { vehicle: gol } });
  await waitFor(() => expect(field('Logradouro').props.value).toBe('Rua Sao Joao'));
  return { user: clockUser(), ...shown };
}

beforeEach(useFakeClock);
// Real timers come back after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the vehicle address change', () => {
  it('saves the current address with its code, e-mail and phone, and says so once', async () => {
    const { user } = await showChange();
    expect(field('Complemento').props.value).toBe('Apto 302');
    // The complement may be empty: the button stays on, and the body below carries `''` for it
    // instead of the old "Apto 302".
    await user.clear(field('Complemento'));
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    expect(await screen.findByText('Endereço atualizado.')).toBeOnTheScreen();
    const [save] = saves();
    expect(save.query[0]).toEqual(['user_key', standin.userKey]);
    // The test types none of these values. `codMunicipio`, `email` and `telefone` come from the
    // loaded address, and `chassi`, `placa` and `renavam` from the vehicle, so the body shows that
    // both sources reach the request.
    expect(save.json()).toEqual({
      cep: '77015200',
      logradouro: 'Rua Sao Joao',
      numero: '120',
      complemento: '',
      municipio: 'Vila Serena',
      uf: 'QV',
      bairro: 'Jardim Ipe',
      codMunicipio: '9701',
      chassi: gol.chassi,
      placa: gol.placa,
      renavam: gol.renavam,
      email: 'maria.souza@exemplo.test',
      telefone: '991234567',
    });

    // A second press sends a second request, yet the success text still appears once, because the
    // screen keeps a flag and not a list of notices.
    await user.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(screen.getAllByText('Endereço atualizado.')).toHaveLength(1);
  });

  it('keeps the button off while the number is empty', async () => {
    const { user } = await showChange();
    await user.clear(field('Número'));
    expect(saveButton()).toBeDisabled();
    await user.type(field('Número'), '7');
    expect(saveButton()).toBeEnabled();
  });

  it('takes the code from a CEP look-up, which brings no e-mail or phone', async () => {
    const { user } = await showChange();
    await user.clear(field('CEP'));
    await user.type(field('CEP'), '77460000');
    // The district is awaited before going on, since the save must carry the city code that the
    // look-up brings.
    await waitFor(() => expect(field('Bairro').props.value).toBe('Vila Nova'));
    await user.type(field('Número'), '45');
    await user.press(saveButton());
    await screen.findByText('Endereço atualizado.');
    const body = saves()[0].json<Record<string, unknown>>();
    expect(body).toMatchObject({ cep: '77460000', codMunicipio: '97215', municipio: 'Porto Alvorada' });
    // JSON cannot carry `undefined`, so both checks mean the key is absent from the body: the
    // e-mail and phone of the old address must not travel with the new one.
    expect(body).not.toHaveProperty('telefone');
    expect(body.email).toBeUndefined();
  });

  // The scripts are wrapped in functions because the table is built while the tests are collected;
  // each reply is then set up only inside its own test.
  it.each<[string, () => void, string]>([
    [
      'an empty failed reply',
      () => server.use(scripted.reply('api', 'post', CHANGE, undefined, 500)),
      'No momento não foi possível atualizar as informações na Base Nacional.',
    ],
    ['the connection text when no reply came', () => server.use(scripted.networkError('api', 'post', CHANGE)), OFFLINE],
  ])('tells a failed save with %s and keeps the typing', async (_case, script, text) => {
    // Only the POST is scripted to fail, so the address still loads and the form can be edited as
    // usual.
    script();
    const { user } = await showChange();
    await user.clear(field('Número'));
    await user.type(field('Número'), '99');
    await user.press(saveButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(field('Número').props.value).toBe('99');
    expect(screen.queryByText('Endereço atualizado.')).toBeNull();
  });

  // The screen checks only that the required fields are filled, so a change to SP is still sent;
  // the text expected here is the server's own refusal.
  it('shows the refusal text of a change out of the state', async () => {
    const { user } = await showChange();
    await user.clear(field('CEP'));
    await user.type(field('CEP'), '01310100');
    await waitFor(() => expect(field('UF').props.value).toBe('SP'));
    await user.type(field('Número'), '1000');
    await user.press(saveButton());
    expect(
      await screen.findByText('Endereço fora da jurisdição do Velmor/QV: a alteração deve ser feita na UF de destino.'),
    ).toBeOnTheScreen();
  });
});

describe('VehicleAddressChange: replies', () => {
  const FAILED = 'No momento não foi possível atualizar as informações na Base Nacional.';
  const save: ReplyRoute = { key: 'api', method: 'post', path: CHANGE };

  it('shows the fixed text, not the page, when a proxy answers the save with its HTML page', async () => {
    server.use(
      on('api').post(CHANGE, () =>
        HttpResponse.html('<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>', {
          status: 502,
        }),
      ),
    );
    // The seeded address is already complete, so the save can be pressed without any typing.
    const { user } = await showChange();
    await user.press(saveButton());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(/Bad Gateway/)).not.toBeOnTheScreen();
  });

  // the reply of a save is not read: any success counts; a refusal shows its text body, else the fixed text
  const TEXTS = failureTexts(FAILED, {
    'an HTML body': 'Endereço atualizado.',
    'an empty body': 'Endereço atualizado.',
    'wrong types': 'Endereço atualizado.',
  });

  // The expected text is looked up by case name. Some cases count as a success, and the typed
  // number has to survive those too.
  it.each(failureCases(save, { mensagem: 'Endereço atualizado' }))(
    'after %s of the save it says what came of it and keeps the typing',
    async (name, { arrange }) => {
      arrange();
      const { user } = await showChange();
      await user.clear(field('Número'));
      await user.type(field('Número'), '99');
      await user.press(saveButton());
      await expectTold(TEXTS[name], FAILED);
      expect(field('Número').props.value).toBe('99');
    },
  );

  // the address the form loads for the vehicle, which the save sends back in part
  const current: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/endereco-veiculo/area-segura/veiculo/enderecoAtual',
  };
  // The fuzzing starts from the same address the form normally loads, found by the vehicle's
  // chassis number.
  const address = vehicleAddresses[gol.chassi!];

  it(
    'draws any wrongly typed current address, and saves what the form holds',
    async () => {
      await fuzzReply({
        route: current,
        seed: address,
        road: async () => {
          // Counting the saves before the screen opens makes the final check relative, so saves
          // recorded in earlier rounds do not satisfy it.
          const saved = saves().length;
          await renderScreen('VehicleAddressChange', { params: { vehicle: gol } });
          await waitFor(() => expect(requests({ path: `/${current.path}` })).not.toHaveLength(0));
          await expectTold(null);
          const button = saveButton();
          // A spoilt required field can leave the form incomplete and the button off; such a round
          // ends here, having shown that the screen draws.
          if (button.props.accessibilityState?.disabled) return;
          fireEvent.press(button);
          await waitFor(() => expect(saves().length).toBeGreaterThan(saved));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the way to the address change', () => {
  // The second context grants one role code only, so the menu opens the way just when it asks for
  // exactly `VC_ALT_END_APP`.
  it('the changes menu refuses without the role and opens the vehicle choice with it', async () => {
    await renderScreen('ChangeVehicleServiceList', { context: { hasRole: () => false } });
    await clockUser().press(screen.getByText('Alteração de endereço'));
    expect(await screen.findByText('Acesso Negado')).toBeOnTheScreen();

    await renderScreen('ChangeVehicleServiceList', { context: { hasRole: (code) => code === 'VC_ALT_END_APP' } });
    await clockUser().press(screen.getByText('Alteração de endereço'));
    expect(await screen.findByText('tela VehicleListChanges')).toBeOnTheScreen();
  });

  // The whole record has to be handed on, not just its plate, because the form and the save read
  // several of its members.
  it('the vehicle choice opens the change of the pressed vehicle', async () => {
    await renderScreen('VehicleListChanges');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('VehicleAddressChange')).vehicle).toEqual(gol);
  });
});
