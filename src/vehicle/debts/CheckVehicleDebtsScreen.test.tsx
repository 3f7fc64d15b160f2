/*
 * Drives the vehicle debts screen as a user would, from the list of sections to the slip and the
 * survey. Most tests open the screen with showDebts, open an infraction group, tick boxes and
 * press a button, then check the screen, the requests the test server recorded and the files
 * shared. Replies other than the seeded ones are set before the step that asks for them. The
 * groups of tests cover sections, infraction groups, the individual slip, the survey and wrongly
 * typed slip replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HttpHandler } from 'msw';
import { lastRequest, requests, scripted, server } from '@standin';
import { OFFLINE, SERVICE_UNAVAILABLE, VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { layOutLists, showAllRows } from '@/core/testing/lists';
import * as textHelpers from '@/core/textHelpers';
import {
  expectNoLeaks,
  expectSettled,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import type { IpvaQuota, VehicleDebts } from '../records';
import { citizen } from '@/core/testing/renderScreen';
import { openAgain, stackOf } from '@/core/testing/reopen';
import { openedParams } from '../testing/screens';
import {
  boxes,
  brl,
  button,
  DER_GROUP,
  GOL,
  infraction,
  press,
  pressButton,
  showDebts,
  tickBox,
  VELMOR_GROUP,
} from '../testing/debts';

// ticking a hundred boxes and the sheets' animations take a few seconds on a loaded machine
jest.setTimeout(20000);

/**
 * The reply patterns have no leading slash, while a recorded path has one. The last segment of
 * this one is the kind of slip, 'individual' in the request checked below.
 */
const SLIP = 'prod/portal/boleto-multa/area-segura/boleto/:modalidade';
const TOKEN = 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app';
const GROUPS = 'prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token';
const SAME_TYPE = '*Só é possível agrupar infrações do mesmo tipo';
const LIMIT = '*Limite de 99 infrações selecionadas excedido';
const UNAVAILABLE = 'Serviço indisponível no momento.';
/**
 * The same route serves the failure table and the fuzz test, so both act on the very request that
 * "Individual" sends.
 */
const SLIP_ROUTE: ReplyRoute = { key: 'api4', method: 'post', path: SLIP };
// what the screen reads of a slip reply
const slipSeed = { msgErro: '', boleto: [{ conteudoArquivo: 'JVBERi0xLjQK', nomeArquivo: 'boleto.pdf' }] };

// the licensing row comes before the insurance row of the same year
const pressLicensing = () => clockUser().press(screen.getAllByText(String(new Date().getFullYear()))[0]);
/**
 * The slash is added because recorded paths start with one and TOKEN does not.
 */
const tokenRequests = () => requests({ path: `/${TOKEN}` });
/**
 * Matched by pattern, so a slip request of any kind is counted, not just the individual one.
 */
const slipRequests = () => requests({ key: 'api4', path: /boleto-multa/ });
/**
 * The given fields are spread last and win over the defaults. The default year 2025 is what the
 * quota labels below begin with.
 */
const quota = (fields: IpvaQuota): IpvaQuota => ({ anoExercicio: 2025, valorTotal: 'R$ 10,00', ...fields });

// The clock is faked before the session starts and before anything is drawn, so timers set by the
// screen run on the fake one.
beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);
afterEach(() => jest.useRealTimers());

describe('CheckVehicleDebtsScreen, sections', () => {
  it('lists every kind of debt of the seeded vehicle with its totals', async () => {
    await showDebts();
    expect(await screen.findByText('Consultas de débitos')).toBeOnTheScreen();
    for (const heading of [
      'Infrações',
      'Serviços do Velmor',
      'Licenciamento',
      'Licença utilizaçao anual',
      'IPVA',
      'Seguro obrigatório (DPVAT)',
    ])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('SEGUNDA VIA DE CRV')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento: 02/06/2025')).toBeOnTheScreen();
    expect(screen.getByText(`${new Date().getFullYear()} - Cota - ÚNICA`)).toBeOnTheScreen();
    expect(screen.getByText(brl('Total: R$ 792,37'))).toBeOnTheScreen();
    expect(screen.getByText(brl('Total: R$ 2.862,34'))).toBeOnTheScreen();
    // the empty yearly licence list still has its line and its total
    expect(screen.getByText('Até o presente momento, não há registro.')).toBeOnTheScreen();
    expect(screen.getByText(brl('Total: R$ 0,00'))).toBeOnTheScreen();
  });

  const thousand = Array.from({ length: 1000 }, (_, i) => i);
  // The years run from 5000 to 5999, so the pattern for a 5 and three digits matches these rows
  // and no row of a real year. Infractions are drawn only inside an open group, hence the flag
  // that tells the test to open it first.
  it.each([
    ['licensing rows', { licenciamento: thousand.map((i) => ({ anoReferencia: 5000 + i })) }, /^5\d{3}$/, false],
    [
      'infractions of one group',
      { infracoesVeiculo: thousand.map((i) => infraction({ numeroAuto: `A${i}` })) },
      /^Auto da Infração: A\d+$/,
      true,
    ],
  ])(
    'draws no more than a screenful of a thousand %s at first, and one screen more once laid out',
    async (_, debts, row, inGroup) => {
      // Without allRows: false the helper would lay out the whole list, and the first drawing
      // could not be measured.
      await showDebts({ debts, allRows: false });
      if (inGroup) await clockUser().press(screen.getByText(VELMOR_GROUP));
      const drawn = screen.queryAllByText(row).length;
      // Guards the upper limit that follows: an empty list would also be under 12.
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThanOrEqual(12);
      // a phone screen of 844 points: 14 rows of 60 on it, as many below
      await layOutLists(844);
      // 844 / 60 gives about 14 rows on the screen, and with as many below that makes 28, so 40
      // leaves some room yet is far from the thousand.
      expect(screen.queryAllByText(row).length).toBeLessThanOrEqual(40);
    },
  );

  it('without infractions says so, draws no divider and totals zero', async () => {
    // With isOtherUf the infractions are the only section. findByText fails on two matches, so the
    // empty line and the zero total must each appear just once.
    await showDebts({ debts: {}, totals: null, isOtherUf: true });
    expect(await screen.findByText('Até o presente momento, não há registro.')).toBeOnTheScreen();
    expect(screen.getByText(brl('Total: R$ 0,00'))).toBeOnTheScreen();
    expect(screen.queryByTestId('group-closed')).toBeNull();
  });

  it('shows only the infractions of a vehicle of another state', async () => {
    await showDebts({ isOtherUf: true });
    expect(await screen.findByText('Infrações')).toBeOnTheScreen();
    expect(screen.getByText(VELMOR_GROUP)).toBeOnTheScreen();
    for (const heading of [
      'Serviços do Velmor',
      'Licenciamento',
      'Licença utilizaçao anual',
      'IPVA',
      'Seguro obrigatório (DPVAT)',
    ])
      expect(screen.queryByText(heading)).toBeNull();
  });

  // References '89', '00' and an empty one all mean a single quota and read 'ÚNICA'; '02' is shown
  // as it came.
  it.each([
    ['89', 'ÚNICA'],
    ['00', 'ÚNICA'],
    ['', 'ÚNICA'],
    ['02', '02'],
  ])('reads quota reference %p as %p', async (reference, label) => {
    const debts: VehicleDebts = {
      debitosIpva: { debitosIPVA: [{ cotas: [quota({ darCotaReferencia: reference })] }] },
    };
    await showDebts({ debts });
    expect(await screen.findByText(`2025 - Cota - ${label}`)).toBeOnTheScreen();
  });

  // mensagemFin wins when both messages have text. In the second case it holds only blanks, which
  // counts as no message, so mensagemLan is shown.
  it.each([
    ['mensagemFin', { mensagemFin: '  Cota em negociação  ', mensagemLan: 'outra' }, 'Cota em negociação'],
    ['mensagemLan', { mensagemFin: '   ', mensagemLan: 'Lançamento suspenso' }, 'Lançamento suspenso'],
  ])('greys a quota with a %s and shows the message instead of the due date', async (_, messages, shown) => {
    const debts: VehicleDebts = {
      debitosIpva: { debitosIPVA: [{ cotas: [quota({ darCotaReferencia: '01', ...messages })] }] },
    };
    await showDebts({ debts });
    expect(await screen.findByText(`Mensagem: ${shown}`)).toBeOnTheScreen();
    // Grey here also means the row cannot be pressed.
    expect(button(/2025 - Cota - 01/)).toBeDisabled();
  });
});

describe('CheckVehicleDebtsScreen, infraction groups', () => {
  // Both code fields get the same value, so each call makes an infraction of its own authority,
  // and the name shown tells which group it is.
  const ofCode = (codigoOrgaoAutuador: string, descOrgaoDenatran: string) =>
    infraction({ codigoOrgaoAutuador, codOrgaoDenatran: codigoOrgaoAutuador, descOrgaoDenatran });

  // Compared as text, 210 would come before 99. The expected order is the one in which a
  // JavaScript object lists its keys: whole numbers first, ascending, then the other keys in the
  // order they were added. '0123' is no such number because of its leading zero, so it stays
  // behind 'ABC'.
  it('orders the authorities 210, 99, ABC, 0123 as 99, 210, ABC, 0123', async () => {
    const debts = {
      infracoesVeiculo: [
        ofCode('210', 'ORGAO 210'),
        ofCode('99', 'ORGAO 99'),
        ofCode('ABC', 'ORGAO ABC'),
        ofCode('0123', 'ORGAO 0123'),
      ],
    };
    await showDebts({ debts });
    await screen.findByText('ORGAO 99');
    // The children of a text may be one string or an array of pieces; flattening and joining gives
    // the full title in both cases.
    const titles = screen.getAllByText(/^ORGAO /).map((t) => [t.props.children].flat().join(''));
    expect(titles).toEqual(['ORGAO 99', 'ORGAO 210', 'ORGAO ABC', 'ORGAO 0123']);
  });

  // One amount is a number and the other a text, so they must be added as numbers: 100.1 + 50.25 =
  // 150.35. Joined as text they would read 100.150.25. The total in the group header keeps its
  // decimal point and has no currency sign.
  it('titles a group by its acronym when the authority has no name, with its count and total', async () => {
    const debts = {
      infracoesVeiculo: [
        infraction({ descOrgaoDenatran: '', siglaOrgaoAutuador: 'PRF', valorCorrigido: 100.1 }),
        infraction({ valorCorrigido: '50.25' }),
      ],
    };
    await showDebts({ debts });
    expect(await screen.findByText('PRF')).toBeOnTheScreen();
    expect(screen.getByText('Quantidade de infração: 2')).toBeOnTheScreen();
    expect(screen.getByText('Total de débitos de infrações: 150.35')).toBeOnTheScreen();
  });

  it('opens one group at a time; another group clears the selection and opens unticked', async () => {
    await showDebts();
    await press(VELMOR_GROUP);
    expect(screen.getByText('Auto da Infração: Q100000001')).toBeOnTheScreen();
    tickBox(0);
    expect(screen.getAllByText(SAME_TYPE).length).toBeGreaterThan(0);
    expect(button('Individual')).toBeEnabled();

    // Opening the second group has to close the first and drop its ticks. Otherwise a slip could
    // be asked for infractions that are no longer in view.
    await press(DER_GROUP);
    expect(screen.queryByText('Auto da Infração: Q100000001')).toBeNull();
    expect(screen.getByText('Auto da Infração: D200000001')).toBeOnTheScreen();
    expect(screen.queryByText(SAME_TYPE)).toBeNull();

    await press(VELMOR_GROUP);
    // The reopened group shows its three boxes unticked, so the earlier tick was dropped and not
    // merely hidden.
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(button('Individual')).toBeDisabled();
    expect(button('Agrupado')).toBeDisabled();
    // pressing the open group closes it
    await press(VELMOR_GROUP);
    expect(screen.queryByText('Auto da Infração: Q100000001')).toBeNull();
  });

  it('follows the debts it is given: the same vehicle reached again shows the new ones, unticked', async () => {
    // A tick is set on the first debts so that the test can tell whether the selection outlives
    // them.
    const { navigation } = await showDebts({ debts: { infracoesVeiculo: [infraction({ numeroAuto: 'A0001' })] } });
    await press(VELMOR_GROUP);
    tickBox(0);
    expect(button('Individual')).toBeEnabled();

    // the conversion of notices hands the screen the vehicle's debts afresh
    const fresh = [infraction({ numeroAuto: 'B0001' }), infraction({ numeroAuto: 'B0002' })];
    await openAgain(navigation, 'CheckVehicleDebts', {
      vehicleRoute: GOL,
      vehicleDebitsRoute: { infracoesVeiculo: fresh },
    });
    // The stack holds the screen once, so the new debts reached the screen already open. State
    // kept from the first debts has to be reset there, since nothing is mounted anew.
    expect(stackOf(navigation)).toEqual(['HomeTabs', 'CheckVehicleDebts']);
    // The new rows have to be laid out again before they can be found by their text.
    await showAllRows();
    expect(screen.getByText('Quantidade de infração: 2')).toBeOnTheScreen();
    await press(VELMOR_GROUP);
    expect(screen.getByText('Auto da Infração: B0002')).toBeOnTheScreen();
    expect(screen.queryByText('Auto da Infração: A0001')).toBeNull();
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
  });

  it('lets only one type be ticked: an overdue one disables the others until unticked', async () => {
    await showDebts();
    await press(VELMOR_GROUP);
    // Q100000001 overdue, Q100000002 to fall due, Q100000004 overdue
    tickBox(0);
    // Box 1 holds the infraction still to fall due. It is locked because the ticked one is
    // overdue, while box 2, overdue as well, stays free.
    expect(boxes().map((box) => box.props.accessibilityState.disabled)).toEqual([false, true, false]);
    tickBox(2);
    expect(button('Agrupado')).toBeEnabled();
    // Pressing both boxes again empties the selection. With nothing ticked no type is set, so all
    // three boxes are free and the hint is gone.
    tickBox(0);
    tickBox(2);
    expect(boxes().map((box) => box.props.accessibilityState.disabled)).toEqual([false, false, false]);
    expect(screen.queryByText(SAME_TYPE)).toBeNull();
  });

  it('draws again only the rows a tick changes, not the other debts nor the untouched fines', async () => {
    const debts = {
      infracoesVeiculo: Array.from({ length: 6 }, (_, i) => infraction({ numeroAuto: `A${i}` })),
      licenciamento: Array.from({ length: 20 }, (_, i) => ({ anoReferencia: 5000 + i, valorTotal: 1 })),
    };
    await showDebts({ debts });
    await press(VELMOR_GROUP);
    // Calls to the currency formatter show which rows are drawn again. The spy starts after the
    // group is open, so the first drawing is not counted. Drawing the 20 licensing rows again
    // would go far past the two calls allowed.
    const formatted = jest.spyOn(textHelpers, 'formatCurrencyValue');
    tickBox(0);
    await showAllRows();
    expect(boxes()[0].props.accessibilityState.checked).toBe(true);
    // the ticked fine's own amount and the infractions' total line, nothing else
    expect(formatted.mock.calls.length).toBeLessThanOrEqual(2);
    // The spy sits on a shared module, so it is taken off before the next test.
    formatted.mockRestore();
  });

  it('shows the limit past 99 ticked and then offers neither slip', async () => {
    const infracoesVeiculo = Array.from({ length: 101 }, (_, i) => infraction({ numeroAuto: `A${i}` }));
    await showDebts({ debts: { infracoesVeiculo } });
    await press(VELMOR_GROUP);
    // the boxes stay the same while ticked; finding them once keeps the test quick
    const all = boxes();
    // Ticks boxes 0 to 98, which is exactly 99 infractions: the limit itself is still allowed and
    // both slips are offered.
    for (let i = 0; i < 99; i += 1) fireEvent.press(all[i]);
    expect(screen.queryByText(LIMIT)).toBeNull();
    expect(button('Individual')).toBeEnabled();
    expect(button('Agrupado')).toBeEnabled();

    // Box 99 is the hundredth tick. It is accepted, but the selection is now over the limit, so
    // the text appears and both buttons lock.
    fireEvent.press(all[99]);
    expect(screen.getByText(LIMIT)).toBeOnTheScreen();
    expect(button('Individual')).toBeDisabled();
    expect(button('Agrupado')).toBeDisabled();
  });

  // A grouped slip makes sense only for two or more, so the button is absent here, not just
  // disabled.
  it('offers "Individual" alone for a group of one', async () => {
    await showDebts({ debts: { infracoesVeiculo: [infraction()] } });
    await press(VELMOR_GROUP);
    expect(button('Individual')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agrupado' })).toBeNull();
  });

  // For this authority the rows are for reading only. The infractions are still listed with their
  // type, but there is nothing to tick and so no slip to ask for.
  it('gives the highway authority neither check boxes nor slip buttons', async () => {
    await showDebts();
    await press(DER_GROUP);
    expect(screen.getByText('Auto da Infração: D200000002')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Individual' })).toBeNull();
    expect(screen.getByText('Tipo: Notificação de Autuação')).toBeOnTheScreen();
  });
});

describe('CheckVehicleDebtsScreen, individual slip', () => {
  it('asks one slip for the ticked infractions and shares its PDF under its own name', async () => {
    await showDebts();
    await press(VELMOR_GROUP);
    // The third box is ticked before the first, and the request below lists Q100000004 before
    // Q100000001: the infractions go out in the order they were ticked, not in list order.
    tickBox(2);
    tickBox(0);
    await pressButton('Individual');
    // The slip is fetched before it is shared, so the shared file marks the end of the whole road.
    // Only then is the recorded request read.
    await waitFor(() => expect(devices.shared).toHaveLength(1));

    const sent = lastRequest({ key: 'api4' })!;
    expect(sent.path).toBe('/prod/portal/boleto-multa/area-segura/boleto/individual');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.json()).toEqual({
      chassi: GOL.chassi,
      placa: GOL.placa,
      ufVeiculo: 'QV',
      infracoes: [
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'Q100000004', numeroSequencial: 4 },
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'Q100000001', numeroSequencial: 1 },
      ],
    });
    // The digits in the name change from one slip to the next, so just the shape is checked.
    expect(devices.shared[0].fileName).toMatch(/^boleto-multa-\d+\.pdf$/);
    expect(devices.shared[0].base64).toMatch(/^JVBER/);
    expect(button('Individual')).toBeEnabled();
  });

  it("takes the vehicle's state when the ticked notice names none", async () => {
    const vehicle = { ...GOL, ufJurisdicao: 'QV' };
    // A refusal is enough here, because only the request body matters and nothing needs to be
    // shared.
    server.use(scripted.reply('api4', 'post', SLIP, { msgErro: 'Recusado.' }));
    // The notice has an empty placaUf, so the state in the request can come only from the
    // vehicle's ufJurisdicao.
    await showDebts({ vehicle, debts: { infracoesVeiculo: [infraction({ placaUf: '' })] } });
    await press(VELMOR_GROUP);
    tickBox(0);
    await pressButton('Individual');
    await screen.findByText('Recusado.');
    expect(lastRequest({ key: 'api4' })!.json()).toMatchObject({ ufVeiculo: 'QV' });
  });

  // The first five cases return a handler for the test to install, while those from failureCases
  // install their own and return nothing. 'wrong types' is left out because it is told with
  // another text, checked in its own test further down. A failure without a text of its own falls
  // back to UNAVAILABLE.
  it.each<[string, () => HttpHandler | void, string]>([
    [
      'a refusal in the reply',
      () => scripted.reply('api4', 'post', SLIP, { msgErro: 'Auto já pago.' }),
      'Auto já pago.',
    ],
    ['a reply without a slip', () => scripted.reply('api4', 'post', SLIP, { msgErro: '', boleto: [] }), UNAVAILABLE],
    [
      'a failure with a message',
      () => scripted.status('api4', 'post', SLIP, 422, { message: 'Sem acesso.' }),
      'Sem acesso.',
    ],
    ['a failure without one', () => scripted.status('api4', 'post', SLIP, 503, {}), UNAVAILABLE],
    ['no reply', () => scripted.networkError('api4', 'post', SLIP), OFFLINE],
    // wrong types: below
    ...failureCases(SLIP_ROUTE, slipSeed)
      .filter(([name]) => name !== 'wrong types')
      .map(([name, { arrange }]): [string, () => void, string] => [
        `${name} (matrix)`,
        arrange,
        failureTexts(UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE })[name] ?? UNAVAILABLE,
      ]),
  ])('tells %s in the warning sheet and keeps the selection', async (_, reply, told) => {
    const handler = reply();
    // Installed before the screen opens, so the slip request is sure to meet this reply.
    if (handler) server.use(handler);
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    await pressButton('Individual');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expectNoLeaks();
    expect(devices.shared).toHaveLength(0);
    // The tick has to survive the failure, so the user can press again without choosing anew.
    expect(boxes()[0].props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(button('Individual')).toBeEnabled());
  });

  // a refusal is a text the server means for the citizen: a blank one or a number is none
  it.each([
    ['a blank refusal', '  '],
    ['a number for the refusal', 42],
  ])('shares the slip of a reply with %s, opening no empty warning', async (_, msgErro) => {
    // The reply keeps the good slip of the seed and changes only msgErro, so nothing but the
    // refusal check can stop the sharing.
    server.use(scripted.reply('api4', 'post', SLIP, { ...slipSeed, msgErro }));
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    await pressButton('Individual');
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(screen.queryByText('42')).not.toBeOnTheScreen();
  });

  it('tells the failure text for a slip whose members are of other types, keeping the selection', async () => {
    // failureCases gives pairs of name and case; turned into an object, one case can be picked by
    // its name.
    const wrong = Object.fromEntries(failureCases(SLIP_ROUTE, slipSeed))['wrong types'];
    wrong.arrange();
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    await pressButton('Individual');
    expect(await screen.findByText(SERVICE_UNAVAILABLE)).toBeOnTheScreen();
    await expectSettled();
    // The failure is told inside the screen, so no system alert may open beside it.
    expect(devices.systemAlerts).toEqual([]);
    expect(devices.shared).toHaveLength(0);
    expect(boxes()[0].props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(button('Individual')).toBeEnabled());
  });

  it('asks one slip for a double press of "Individual"', async () => {
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    // both presses land before the screen draws again
    const individual = button('Individual');
    // Within one act the screen does not draw between the two presses, so the button is still
    // enabled for the second. Disabling it at the next drawing is not enough; the first press must
    // block the second at once.
    act(() => {
      fireEvent.press(individual);
      fireEvent.press(individual);
    });
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    await waitFor(() => expect(button('Individual')).toBeEnabled());
    // Counted after the button is free again, when a second request would already have been
    // recorded.
    expect(slipRequests()).toHaveLength(1);
  });

  it('keeps both buttons off while the slip is being issued', async () => {
    // A request that never ends keeps the screen in its waiting state, so the locked buttons can
    // be checked without a race.
    server.use(scripted.hang('api4', 'post', SLIP));
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    tickBox(2);
    await pressButton('Individual');
    await waitFor(() => expect(slipRequests()).toHaveLength(1));
    expect(button('Individual')).toBeDisabled();
    expect(button('Agrupado')).toBeDisabled();
  });
});

describe('CheckVehicleDebtsScreen, survey', () => {
  it('asks a token at mount for a user with e-mail and CPF, and opens the survey once', async () => {
    const { navigation } = await showDebts();
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // At mount the service code is 28, the same one an IPVA quota sends below, and the token the
    // survey opens with carries it too.
    expect(tokenRequests()[0].json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: citizen.email, nome: citizen.nome, numCpf: citizen.cpf },
      servicoAvaliado: 28,
      tipoPesquisa: 81,
    });
    await waitFor(() => expect(button('Avaliar Serviço')).toBeEnabled());
    await pressButton('Avaliar Serviço');
    expect(await openedParams('SatisfactionSurvey')).toEqual({
      token: expect.stringMatching(/^pesquisa-28-/),
      title: 'Geração de boletos de débitos',
    });
    act(() => navigation.goBack());
    // Opening the survey uses the token up, so on return the button is locked.
    await waitFor(() => expect(button('Avaliar Serviço')).toBeDisabled());
  });

  it.each([
    ['a licensing row', 27, pressLicensing],
    [
      'an infraction',
      26,
      async () => {
        await press(VELMOR_GROUP);
        await press('Auto da Infração: Q100000001');
      },
    ],
    ['an IPVA quota', 28, () => press(`${new Date().getFullYear()} - Cota - 01`)],
    [
      '"Individual"',
      26,
      async () => {
        await press(VELMOR_GROUP);
        tickBox(0);
        await pressButton('Individual');
      },
    ],
  ])('stays locked without a token; %s asks again with code %i', async (_, code, pressRow) => {
    server.use(scripted.status('api', 'post', TOKEN, 500));
    await showDebts();
    // The request made at mount must have met the failure before the handlers are reset. Reset
    // earlier, it could succeed, and the press would then have no reason to ask again.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(button('Avaliar Serviço')).toBeDisabled();
    // Drops the failing handler, so the second request gets the seeded reply and the button can
    // unlock.
    server.resetHandlers();
    await pressRow();
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
    expect(tokenRequests()[1].json()).toMatchObject({ servicoAvaliado: code });
    await waitFor(() => expect(button('Avaliar Serviço')).toBeEnabled());
  });

  it('asks nothing more once a token is held', async () => {
    await showDebts();
    await waitFor(() => expect(button('Avaliar Serviço')).toBeEnabled());
    await press(VELMOR_GROUP);
    await press('Auto da Infração: Q100000001');
    // Waits for the detail screen, so the press has taken full effect before the requests are
    // counted. The one request is the one made at mount.
    await screen.findByText('Multa Q100000001');
    expect(tokenRequests()).toHaveLength(1);
  });

  it.each([
    ['found by plate', { isOffline: true }],
    ['signed out', { signed: false }],
  ])('offers no survey for a vehicle %s', async (_, options) => {
    await showDebts(options);
    await screen.findByText('Consultas de débitos');
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).toBeNull();
    await waitFor(() => expect(tokenRequests()).toHaveLength(0));
  });

  it('asks no token for a user without an e-mail', async () => {
    await showDebts({ context: { user: { ...citizen, email: '' } } });
    await screen.findByText('Consultas de débitos');
    // Pressing a row normally asks for a token when none is held. Without an e-mail it must open
    // the detail and ask nothing.
    await pressLicensing();
    await screen.findByText(`Licenciamento ${new Date().getFullYear()}`);
    expect(tokenRequests()).toHaveLength(0);
  });

  // A 400 is told with its own message if it has one, and with a fixed text if not. The message of
  // a 500 is not shown: 'erro' gives way to the general failure text.
  it.each([
    [
      'a refusal with its message',
      400,
      { message: 'Pesquisa já respondida ou expirada.' },
      'Pesquisa já respondida ou expirada.',
    ],
    ['a refusal without one', 400, {}, 'Não foi possível abrir a pesquisa de satisfação.'],
    ['another failure', 500, { message: 'erro' }, 'Ocorreu um erro inesperado, tente novamente mais tarde'],
  ])('tells %s of the token check and lets the user try again', async (_, status, body, told) => {
    // Only the check of the token fails. The token itself is granted, so the button is enabled and
    // the failure comes when it is pressed.
    server.use(scripted.status('api', 'get', GROUPS, status, body));
    await showDebts();
    await waitFor(() => expect(button('Avaliar Serviço')).toBeEnabled());
    await pressButton('Avaliar Serviço');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // A failed check does not use the token up, unlike an opened survey.
    expect(button('Avaliar Serviço')).toBeEnabled();
  });
});

describe('CheckVehicleDebts: the individual slip', () => {
  // FUZZ_TIMEOUT replaces the 20 seconds set for the other tests, since the road is walked for
  // many replies in one test.
  it(
    'comes through any wrongly typed slip reply, keeping the selection',
    async () => {
      await fuzzReply({
        route: SLIP_ROUTE,
        seed: slipSeed,
        road: async () => {
          // Recorded requests add up from one walk to the next, so each walk notes the count
          // before it starts and waits for one more.
          const asked = slipRequests().length;
          await showDebts();
          fireEvent.press(await screen.findByText(VELMOR_GROUP));
          tickBox(0);
          fireEvent.press(button('Individual'));
          await waitFor(() => expect(slipRequests().length).toBeGreaterThan(asked));
          // The button being enabled again shows that the reply was dealt with, whether it led to
          // a slip or to a warning. Only then is the kept tick checked.
          await waitFor(() => expect(button('Individual')).toBeEnabled());
          expect(boxes()[0].props.accessibilityState.checked).toBe(true);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
