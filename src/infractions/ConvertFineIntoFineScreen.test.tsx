/*
 * Drives the conversion screen as a user would, against a mock server that records the requests.
 * The usual path is to open the screen for a vehicle, let it read the list and then each notice's
 * detail, tick notices, accept the terms, convert, and go on to the vehicle's debts. Tests change
 * one reply on that path and check both what the screen tells and what it sent. Each test starts
 * with a fake clock and a fresh session, and the infractions data is reset afterwards. The later
 * tables and fuzz runs send failed or wrongly typed replies for the list, the details and the
 * debts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { byPlate } from '@standin/data/vehicles';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { toldFailureTexts } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { OPERATION_FAILED, SURVEY_TITLE } from './ConvertFineIntoFineScreen';
import { boxNamed, checked } from './testing/rows';

// the sheets' animations and the rows' presses take a few seconds on a loaded machine
jest.setTimeout(20000);

const NOTICES = 'app/infracoes/area-segura/infracoes/na';
/**
 * The notice's number is the third pair of this request's query: the first test reads it by
 * position, as query[2][1], so a change in the order of the query breaks that check.
 */
const DETAIL = 'app/infracoes/area-segura/infracoes/detalhada';
const CONVERT = 'app/infracoes/area-segura/infracoes/transformar/nanp';
const TERMS = 'Eu li e estou de acordo com os termos deste serviços';
const CONVERT_BUTTON = 'Converter autuações selecionadas';
/**
 * The two vehicles stand for the two outcomes of a load: this one has two notices that can be
 * converted, the other has none.
 */
const gol = byPlate('QVA1234')!.record;
const uno = byPlate('QVC3D45')!.record;

/**
 * Returns once the screen has settled, so a test can query rows at once. A test may call it again
 * to start over with a new render.
 */
const open = async (vehicle = gol) => {
  await renderScreen('ConvertFineIntoFine', { params: { vehicle } });
  await expectSettled();
};
const press = (name: string) => clockUser().press(screen.getByRole('button', { name }));
const tick = (auto: string) => clockUser().press(boxNamed(`Selecionar autuação ${auto}`));
const acceptTerms = () => clockUser().press(screen.getByRole('checkbox', { name: TERMS }));
/**
 * Reads the numbers from the latest conversion request, in the order they were sent. A request
 * must have been made, so call it after the screen has shown its outcome.
 */
const convertedNumbers = () =>
  lastRequest({ path: `/${CONVERT}` })!
    .json<{ infracoes: { numeroAuto: string }[] }>()
    .infracoes.map((i) => i.numeroAuto);

// Hooks run in the order they are written, so the fake clock is in place before the session
// starts.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Puts the infractions data back, so a conversion made in one test doesn't change the notices the
// next one lists.
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('conversion of notices into penalties', () => {
  it('lists the unpaid notices, converts the ticked ones in order and hands over to the debts of the year', async () => {
    await open();
    // each detail waits for the one before; the paid notice is left out
    expect(requests({ path: `/${DETAIL}` }).map((r) => r.query[2][1])).toEqual([
      'Q200000011',
      'Q200000012',
      'Q200000013',
    ]);
    // Three details were requested but two rows are drawn: the paid notice's detail is read as
    // well, and its row is left out.
    expect(screen.getByText('Auto da Infração Q200000011')).toBeOnTheScreen();
    expect(screen.getByText('Auto da Infração Q200000012')).toBeOnTheScreen();
    expect(screen.queryByText('Auto da Infração Q200000013')).toBeNull();
    expect(screen.queryByText('Conversão realizada')).toBeNull();

    expect(screen.getByRole('button', { name: CONVERT_BUTTON })).toBeDisabled();
    // Ticked against the list order on purpose: 12 before 11 in the request body shows that the
    // order of the ticks is what is sent.
    await tick('Q200000012');
    await tick('Q200000011');
    await acceptTerms();
    await press(CONVERT_BUTTON);
    expect(await screen.findByText('Conversão realizada')).toBeOnTheScreen();
    expect(lastRequest({ path: `/${CONVERT}` })!.json()).toEqual({
      infracoes: [
        { numeroAuto: 'Q200000012', numeroSequencial: 1, codigoOrgaoAutuador: '117100' },
        { numeroAuto: 'Q200000011', numeroSequencial: 1, codigoOrgaoAutuador: '117100' },
      ],
      placa: gol.placa,
    });

    await press('Consultar débitos do veículo');
    const params = await openedParams('CheckVehicleDebts');
    expect(Object.keys(params).sort()).toEqual(['totalDebits', 'vehicleDebitsRoute', 'vehicleRoute']);
    expect(params.vehicleRoute).toEqual(gol);
    // The year comes from the same clock the screen runs on, so the expected path holds in any
    // year.
    expect(lastRequest({ key: 'fuse' })!.path).toBe(
      `/api/veiculo/${gol.placa}/${gol.renavam}/${new Date().getFullYear()}/SEM_BOLETO/debitos`,
    );
  });

  it('after a failed detail lists none of the notices read before it, and "Tentar novamente" reads them all', async () => {
    let failing = true;
    // A handler that returns undefined lets the request fall through to the regular one. So only
    // the detail of Q200000012 fails, and only while the flag is set; clearing the flag later
    // mends the server without another handler.
    server.use(
      on('api').get(DETAIL, ({ request }) =>
        failing && new URL(request.url).searchParams.get('numeroAuto') === 'Q200000012'
          ? HttpResponse.json({ message: 'Detalhe indisponível' }, { status: 500 })
          : undefined,
      ),
    );
    await open();
    expect(screen.getByText('Detalhe indisponível')).toBeOnTheScreen();
    // The details are read one after another, so the failure of the second means the third is
    // never asked: two requests, not three.
    expect(requests({ path: `/${DETAIL}` })).toHaveLength(2);
    // the notices read before are not all of them: none is offered for conversion
    expect(screen.queryByText('Auto da Infração Q200000011')).toBeNull();
    // A failed load must not look like a vehicle that has no notices.
    expect(screen.queryByText('Não há registro')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Selecionar Todas:' })).toBeNull();
    expect(screen.queryByRole('button', { name: CONVERT_BUTTON })).toBeNull();
    failing = false;
    await press('Tentar novamente');
    await expectSettled();
    expect(screen.getByText('Auto da Infração Q200000011')).toBeOnTheScreen();
    expect(screen.getByText('Auto da Infração Q200000012')).toBeOnTheScreen();
    expect(screen.queryByText('Detalhe indisponível')).toBeNull();
  });

  // The first three rows are replies that carry no slips. The screen takes them as failures just
  // like the 422, so "Conversão realizada" depends on slips in the reply and not on an answer
  // alone.
  it.each([
    ['an empty list of slips', scripted.reply('api', 'post', CONVERT, { borderos: [] })],
    ['a reply without slips', scripted.reply('api', 'post', CONVERT, {})],
    ['a reply without a body', scripted.reply('api', 'post', CONVERT, undefined)],
    ['a refusal', scripted.status('api', 'post', CONVERT, 422)],
  ])('after %s tells the failure and keeps the ticks and the terms', async (_name, handler) => {
    server.use(handler);
    await open();
    await tick('Q200000011');
    await acceptTerms();
    await press(CONVERT_BUTTON);
    // The text is accepted even while its element is hidden from accessibility, which the query
    // could otherwise pass over.
    expect(await screen.findByText(OPERATION_FAILED, { includeHiddenElements: true })).toBeOnTheScreen();
    await expectSettled();
    expect(screen.queryByText('Conversão realizada')).toBeNull();
    // The selection survives the failure, so the user can press the button again without ticking
    // or accepting anew.
    expect(checked(`Selecionar autuação Q200000011`)).toBe(true);
    expect(checked(`Selecionar autuação Q200000012`)).toBe(false);
    expect(screen.getByRole('button', { name: CONVERT_BUTTON })).toBeEnabled();
  });

  it('"Selecionar Todas" selects every notice in list order, and off again selects none', async () => {
    await open();
    // This earlier tick would put 12 first if the switch only added the missing rows. The expected
    // 11, 12 shows that selecting all replaces the order of the ticks with that of the list.
    await tick('Q200000012');
    const all = screen.getByRole('switch', { name: 'Selecionar Todas:' });
    await clockUser().press(all);
    // Counted before the terms are accepted, because the terms are a checkbox too and would make
    // it three.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await acceptTerms();
    await press(CONVERT_BUTTON);
    await screen.findByText('Conversão realizada');
    expect(convertedNumbers()).toEqual(['Q200000011', 'Q200000012']);

    // The first half has converted both notices, so the data is reset before the screen is opened
    // again.
    resetInfractions();
    await open();
    await tick('Q200000012');
    // The first press selects both notices and the second clears both, including the one ticked by
    // hand before.
    await clockUser().press(screen.getByRole('switch', { name: 'Selecionar Todas:' }));
    await clockUser().press(screen.getByRole('switch', { name: 'Selecionar Todas:' }));
    expect(checked('Selecionar autuação Q200000011')).toBe(false);
    expect(checked('Selecionar autuação Q200000012')).toBe(false);
    await acceptTerms();
    await press(CONVERT_BUTTON);
    // Waiting for the failure text matters: before the new request is recorded, the latest one is
    // still that of the first half, with 11 and 12. The empty list below therefore belongs to this
    // press.
    await screen.findByText(OPERATION_FAILED, { includeHiddenElements: true });
    expect(convertedNumbers()).toEqual([]);
  });

  it('shows a vehicle without convertible notices as empty, with nothing to accept or press', async () => {
    await open(uno);
    expect(screen.getByText('Não há registro')).toBeOnTheScreen();
    for (const name of ['Selecionar Todas:', TERMS]) expect(screen.queryByLabelText(name)).toBeNull();
    expect(screen.queryByRole('button', { name: CONVERT_BUTTON })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).toBeNull();
  });

  it('shows a notice in detail on a press of its row', async () => {
    await open();
    // The row's name has no colon and the sheet's heading has one, so finding "Auto da Infração:
    // Q200000012" proves that the sheet opened and can't match the row.
    await clockUser().press(screen.getByRole('button', { name: 'Auto da Infração Q200000012' }));
    expect(await screen.findByText('Auto da Infração: Q200000012')).toBeOnTheScreen();
    expect(screen.getByText('Confira o detalhamento da autuação')).toBeOnTheScreen();
    expect(screen.getByText('Gravissima')).toBeOnTheScreen();
  });

  it('rates the conversion once', async () => {
    await open();
    // The survey token is requested as the screen starts. Pressing before it is held would only
    // bring the warning that the survey is unavailable, so the request is awaited first.
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({
      servicoAvaliado: 21,
      tipoPesquisa: 81,
    });
    await press('Avaliar Serviço');
    expect(await openedParams('SatisfactionSurvey')).toEqual({ token: expect.any(String), title: SURVEY_TITLE });
  });

  const LIST: ReplyRoute = { key: 'api', method: 'get', path: NOTICES };
  const seed = [{ numeroAuto: 'Q200000011', numeroSequencial: 1, codigoOrgaoAutuador: '117100', descInfracao: 'X' }];
  // a page or an empty body is no list: the load failed; a list with notices the detail query cannot find fails
  // there, with the detail's refusal
  const TEXTS = toldFailureTexts(OPERATION_FAILED, { 'wrong types': 'Autuação não encontrada.' });

  it.each(failureCases(LIST, seed))(
    'after %s the list tells the failure in its place with its retry, never "Não há registro"',
    async (name, { arrange }) => {
      // Set before the render, because the list is requested as soon as the screen opens.
      arrange();
      await renderScreen('ConvertFineIntoFine', { params: { vehicle: gol } });
      await expectTold(TEXTS[name], OPERATION_FAILED);
      expect(screen.queryByText('Não há registro')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it(
    'draws any wrongly typed list of notices',
    async () => {
      await fuzzReply({
        route: LIST,
        seed,
        road: async () => {
          await renderScreen('ConvertFineIntoFine', { params: { vehicle: gol } });
          await expectSettled();
          // Some of the wrongly typed lists leave no row to select, and then the switch isn't
          // drawn. It is pressed only when present, to take the selection through the odd records
          // as well.
          const all = screen.queryByRole('switch', { name: 'Selecionar Todas:' });
          if (all) fireEvent.press(all);
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  const DETAILS: ReplyRoute = { key: 'api', method: 'get', path: DETAIL };
  const detailSeed = {
    situacao: { situacaoFinanceira: 'EM ABERTO' },
    notificacao: { auto: 'Q200000011' },
    cometimento: { data: '01/02/2026' },
    infrator: { nome: 'MARIA' },
  };

  it(
    'draws the rows and the detail sheet of any wrongly typed detail',
    async () => {
      await fuzzReply({
        route: DETAILS,
        seed: detailSeed,
        road: async () => {
          await renderScreen('ConvertFineIntoFine', { params: { vehicle: gol } });
          await expectSettled();
          // Only the first row is opened, and none when the replies leave no row to draw; the run
          // then checks just that the screen settles.
          const [row] = screen.queryAllByRole('button', { name: /^Auto da Infração/ });
          if (row) fireEvent.press(row);
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  // Plate, renavam and year are path parameters, so the route matches whichever vehicle and year
  // the screen asks for.
  const DEBTS: ReplyRoute = { key: 'fuse', method: 'get', path: 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos' };
  // the debts screen draws whatever debts record it is handed; anything else is the failure sheet
  const DEBTS_TEXTS = failureTexts(OPERATION_FAILED, { 'wrong types': 'tela CheckVehicleDebts' });

  it.each(failureCases(DEBTS, { infracoesVeiculo: [], resumoInfracoes: { quantidade: 0 } }))(
    'after %s for the debts the success view says what it knows',
    async (name, { arrange }) => {
      // The conversion has to succeed first, as the button for the debts belongs to the success
      // view. The failing reply is arranged only after that and so meets the debts request alone.
      await open();
      await tick('Q200000011');
      await acceptTerms();
      await press(CONVERT_BUTTON);
      await screen.findByText('Conversão realizada');
      arrange();
      await press('Consultar débitos do veículo');
      await expectTold(DEBTS_TEXTS[name], OPERATION_FAILED);
      // A debts record with wrong types still opens the debts screen, so its expected text is
      // "tela CheckVehicleDebts" and these checks are skipped. Where the general failure is told,
      // the user must stay on the success view with the button there to press again.
      if (DEBTS_TEXTS[name] === OPERATION_FAILED) {
        expect(screen.queryByText('tela CheckVehicleDebts')).not.toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Consultar débitos do veículo' })).toBeOnTheScreen();
      }
    },
  );
});
