import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { cg, gol, JOAO } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, failureTexts, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { startPasswordSession } from '@/core/testing/sessions';
import { iconNames } from 'velmor-digital-ui/testing';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const SCHOOL = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar';
/**
 * Written without a leading slash, while the recorded requests carry one, hence the slash added in
 * the expected paths. The authorisee path is this one plus /autorizatario, so a pattern on
 * veiculos-transporte-escolar matches both.
 */
const OWNED = { key: 'api', method: 'get', path: `${SCHOOL}/veiculos-transporte-escolar` } as const;

const showMenu = () => renderScreen('SchoolTransportInspectionMenu');
const FAILED = 'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';
const group = (name: string) => screen.getByRole('button', { name });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the school-transport inspection menu', () => {
  it('asks both lists without the gateway key and opens each group on its own press', async () => {
    await showMenu();
    await waitFor(() => expect(requests({ key: 'api', path: /veiculos-transporte-escolar/ })).toHaveLength(2));
    // With no client filter here, a list call sent through another client would appear as an extra
    // entry. The empty arrays show that no query parameter was sent.
    expect(requests({ path: /veiculos-transporte-escolar/ }).map((r) => [r.path, r.query])).toEqual([
      [`/${OWNED.path}`, []],
      [`/${OWNED.path}/autorizatario`, []],
    ]);
    expect(screen.queryByText(gol.placa!)).toBeNull();

    const user = clockUser();
    await user.press(group('Sou autorizatário'));
    const motorcycle = await screen.findByRole('button', { name: cg.marcaModelo });
    expect(iconNames(motorcycle)).toEqual(['ri-e-bike-fill', 'ri-arrow-right-s-line']);
    // The authorisee group is open by now, so this shows that opening one group leaves the other
    // closed.
    expect(screen.queryByText(gol.placa!)).toBeNull();

    await user.press(group('Sou proprietário'));
    const car = screen.getByRole('button', { name: gol.marcaModelo });
    expect(iconNames(car)[0]).toBe('ri-car-fill');
    await user.press(car);
    expect(await screen.findByText('tela SchoolTransportInspectionFlow')).toBeOnTheScreen();
    expect(screen.getByText(/^parâmetros /)).toHaveTextContent(new RegExp(`"placa":"${gol.placa}"`));
  });

  it('names a vehicle by nomeMarcaModelo when marcaModelo is empty', async () => {
    // Only the owner list is replaced. The empty marcaModelo is falsy, so the row's title falls
    // through to nomeMarcaModelo.
    server.use(
      on('api').get(OWNED.path, () =>
        HttpResponse.json([{ placa: 'QVZ0A01', renavam: '1', marcaModelo: '', nomeMarcaModelo: 'FIAT/DOBLO' }]),
      ),
    );
    await showMenu();
    await clockUser().press(group('Sou proprietário'));
    expect(await screen.findByRole('button', { name: 'FIAT/DOBLO' })).toBeOnTheScreen();
  });

  it('leaves both groups empty when the authorisee list fails', async () => {
    startPasswordSession(citizens.find((c) => c.username === JOAO));
    await renderScreen('SchoolTransportInspectionMenu', { context: { user: { ...citizen, cpf: JOAO } } });
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir.')).toBeOnTheScreen();

    const user = clockUser();
    await user.press(group('Sou proprietário'));
    // One rejected call rejects the whole Promise.all, so the owner group is drawn from an empty
    // list too.
    expect(screen.getByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
  });

  const listed = [{ placa: gol.placa, renavam: gol.renavam, marcaModelo: gol.marcaModelo, descricaoTipo: 'AUTOMOVEL' }];

  it.each(failureCases(OWNED, listed))('after %s, tells it and leaves both groups empty', async (name, { arrange }) => {
    arrange();
    await showMenu();
    await expectTold(failureTexts(FAILED)[name], FAILED);
    if (name !== 'wrong types') {
      // The failure is arranged on the owner route, yet the authorisee group is the one opened:
      // its motorcycle would be listed here if the two lists were kept apart.
      await clockUser().press(group('Sou autorizatário'));
      expect(screen.queryByText(cg.placa!)).toBeNull();
    }
  });

  it(
    'comes through any owner list the back-end sends',
    async () => {
      await fuzzReply({
        route: OWNED,
        seed: listed,
        road: async () => {
          await showMenu();
          // The authorisee call is started second, so once it is recorded the owner list has been
          // asked for as well.
          await waitFor(() => expect(requests({ path: /autorizatario$/ }).length).toBeGreaterThan(0));
          await clockUser().press(group('Sou proprietário'));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
