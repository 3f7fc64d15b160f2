import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { driverHistory, historyVehicles, REFUSED_PERIOD, vehicleHistories } from '@standin/data/infractions';
import { OFFLINE, VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { goBack, openAgain } from '@/core/testing/reopen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { defaultPeriod, HISTORY_FAILED } from './FilterHistory';
import { readDriverHistory, readHistoryVehicles, readVehicleHistory } from './historyReaders';
import { consultHistory, consultSituation, CONNECTION_FAILED, mensagemErroConsulta } from './historyService';
import { DEFENCE_NOTICE, INDICATION_NOTICE } from './ResultHistory';

const P = 'prod/app/verifica-multa/area-segura/verifica-multa';
const route = (method: 'get' | 'post', path: string): ReplyRoute => ({ key: 'api4', method, path: `${P}/${path}` });
const SITUATIONS = route('get', 'condutor/lista-situacao-autuacao');
const DRIVER = route('post', 'condutor/lista-infracao');
const DETAIL = route('post', 'condutor/consulta-auto');
const VEHICLES = route('get', 'veiculo/lista-historico-veicular');
const VEHICLE = route('post', 'veiculo/lista-infracao/:placa');
const TEXTS = failureTexts(HISTORY_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
// the filters and the vehicle choice: a time-out is the service's connection text
const FILTER_TEXTS = failureTexts(HISTORY_FAILED, {
  'a 4xx with its message': SERVER_MESSAGE,
  'a time-out': CONNECTION_FAILED,
});

const gol = readHistoryVehicles(historyVehicles)[0]!;
const uno = readHistoryVehicles(historyVehicles)[2]!;
const read = readDriverHistory(driverHistory)!;
const resultParams = {
  dataInfractions: read,
  dateInitInfractions: '05-03-2025',
  dateFinalInfractions: '05-03-2026',
  situation: 'Em aberto',
};

beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(new Date(2026, 2, 5, 10, 0));
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(() => {
  endSession();
  jest.useRealTimers();
});

describe('the history service', () => {
  it.each([
    ['every situation of 2025', 1, '01-01-2025', '31-12-2025', [1, 2, 3, 4, 5, 6, 7]],
    ['the paid ones', 3, '01-01-2025', '31-12-2025', [3, 6]],
    ['a period that ends on a row’s day', 1, '01-02-2025', '14-04-2025', [2, 3, 4]],
    ['a period without rows', 1, '01-01-2024', '31-12-2024', []],
  ])('the stand-in answers %s', async (_case, codigoSituacaoPontuacao, dataInicio, dataFim, rows) => {
    const read = await consultHistory({ codigoSituacaoPontuacao, dataInicio, dataFim });
    expect((read.infractions ?? []).map((i) => i.numeroAuto)).toEqual(rows.map((n) => `H30000000${n}`));
  });

  it.each([
    ['no reply at all', scripted.networkError('api4', 'get', SITUATIONS.path), OFFLINE],
    [
      'a 400 with its message',
      scripted.status('api4', 'get', SITUATIONS.path, 400, { message: REFUSED_PERIOD }),
      REFUSED_PERIOD,
    ],
    ['an empty message', scripted.status('api4', 'get', SITUATIONS.path, 400, { message: '' }), undefined],
    ['a blank message', scripted.status('api4', 'get', SITUATIONS.path, 400, { message: '  ' }), undefined],
    ['a number as message', scripted.status('api4', 'get', SITUATIONS.path, 500, { message: 5 }), undefined],
  ])('tells %s as %j', async (_, handler, told) => {
    server.use(handler);
    const failure = await consultSituation().catch((error: unknown) => error);
    expect(mensagemErroConsulta(failure)).toBe(told);
  });

  it('tells nothing of a failure that is not a request', () =>
    expect(mensagemErroConsulta(new Error('leitura'))).toBeUndefined());

  it.each([
    [new Date(2026, 2, 5), '5/3/2025', '5/3/2026'],
    [new Date(2024, 1, 29), '28/2/2023', '29/2/2024'],
  ])('opened on %s starts a year back', (today, start, end) => expect(defaultPeriod(today)).toEqual({ start, end }));

  it('reads a vehicle reply that is no list as none, and sums the points of all its entries', () => {
    expect(readVehicleHistory('<html>')).toEqual({ infractions: [], total: '0' });
    const twelve = Array.from({ length: 12 }, () => ({ pontuacao: 4 }));
    expect(readVehicleHistory(twelve).total).toBe('48');
  });
});

describe('the filters', () => {
  const pickSituation = async (name: string) => {
    await clockUser().press(screen.getByRole('button', { name: /^Situação da Multa/ }));
    await clockUser().press(await screen.findByText(name));
  };

  it('opens on a year back to today, and sends the period with the situation picked', async () => {
    await renderScreen('FilterDriverHistory');
    await expectSettled();
    expect(screen.getByText('05/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeDisabled();
    await pickSituation('Em aberto');
    await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
    const params = await openedParams('ResultDriverHistory');
    expect(lastRequest({ path: `/${DRIVER.path}` })!.json()).toEqual({
      codigoSituacaoPontuacao: 2,
      dataInicio: '05-03-2025',
      dataFim: '05-03-2026',
    });
    // the open infractions of the period, and their points
    const { dataInfractions, ...query } = params as typeof resultParams;
    expect(query).toEqual({ ...resultParams, dataInfractions: undefined, situation: 'Em aberto' });
    expect(dataInfractions.infractions!.map((i) => i.numeroAuto)).toEqual(['H300000004', 'H300000005', 'H300000007']);
    expect(dataInfractions.total).toBe('15');
  });

  it('sends a start day picked in its calendar, with the end left as it was', async () => {
    await renderScreen('FilterDriverHistory');
    await expectSettled();
    await clockUser().press(screen.getByRole('button', { name: /^Data Início/ }));
    act(() => fireEvent.press(screen.getAllByText('12')[0]!));
    // the 12th of the month the calendar opens on
    const picked = (await screen.findByText(/^12\/\d\d\/\d{4}$/)).props.children;
    const shown = [picked].flat().join('');
    await pickSituation('Todas');
    await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
    await openedParams('ResultDriverHistory');
    expect(lastRequest({ path: `/${DRIVER.path}` })!.json()).toMatchObject({
      dataInicio: shown.replace(/\//g, '-'),
      dataFim: '05-03-2026',
    });
  });

  it('opens each calendar on the month of its date', async () => {
    await renderScreen('FilterDriverHistory');
    await expectSettled();
    await clockUser().press(screen.getByRole('button', { name: /^Data Início/ }));
    // the month title is the calendar's own header, which readers skip for its arrows
    expect(await screen.findByText('Março 2025', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getAllByText('12')[0]!));
    expect(await screen.findByText('12/03/2025')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: /^Data final/ }));
    expect(await screen.findByText('Março 2026', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('sends the vehicle query with the plate in the path only', async () => {
    await renderScreen('FilterVehicleHistory', { params: { vehicle: uno } });
    await expectSettled();
    expect(screen.getByText('Histórico de infrações por veículo')).toBeOnTheScreen();
    await pickSituation('Em aberto');
    await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
    const params = await openedParams('ResultVehicleHistory');
    const sent = lastRequest({ method: 'POST' })!;
    expect(sent.path).toBe(`/${P}/veiculo/lista-infracao/ABC1D23`);
    expect(sent.json()).toEqual({ codigoSituacaoPontuacao: 2, dataInicio: '05-03-2025', dataFim: '05-03-2026' });
    expect(params).toMatchObject({ placa: 'ABC1D23', dataInfractions: readVehicleHistory(vehicleHistories.ABC1D23) });
  });

  it("keeps its values after a refused query and tells the back-end's message", async () => {
    server.use(scripted.status('api4', 'post', DRIVER.path, 400, { message: REFUSED_PERIOD }));
    await renderScreen('FilterDriverHistory');
    await expectSettled();
    await pickSituation('Paga');
    await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
    expect(await screen.findByText(REFUSED_PERIOD, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Paga')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeEnabled();
  });

  it.each(failureCases(SITUATIONS, [{ codigo: 2, descricao: 'Em aberto' }]))(
    'FilterDriverHistory: after %s for the situations says what it knows',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('FilterDriverHistory');
      await expectTold(FILTER_TEXTS[name], HISTORY_FAILED);
    },
  );

  it.each(failureCases(DRIVER, driverHistory))(
    'after %s for the query says what it knows',
    async (name, { arrange }) => {
      await renderScreen('FilterDriverHistory');
      await expectSettled();
      await pickSituation('Em aberto');
      arrange();
      await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
      const told = name === 'wrong types' ? 'tela ResultDriverHistory' : FILTER_TEXTS[name];
      await expectTold(told);
    },
  );

  it(
    'FilterVehicleHistory: draws any wrongly typed situation list',
    () =>
      fuzzReply({
        route: SITUATIONS,
        seed: [{ codigo: 2, descricao: 'Em aberto' }],
        road: async () => {
          await renderScreen('FilterVehicleHistory', { params: { vehicle: uno } });
          await expectSettled();
          fireEvent.press(screen.getByRole('button', { name: /^Situação da Multa/ }));
        },
      }),
    FUZZ_TIMEOUT,
  );

  it.each(failureCases(VEHICLE, vehicleHistories.ABC1D23))(
    'FilterVehicleHistory: after %s for the vehicle query says what it knows',
    async (name, { arrange }) => {
      await renderScreen('FilterVehicleHistory', { params: { vehicle: uno } });
      await expectSettled();
      await pickSituation('Em aberto');
      arrange();
      await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
      // a reply that is no list is an empty history
      const listed = ['an HTML body', 'an empty body', 'wrong types'].includes(name);
      await expectTold(listed ? 'tela ResultVehicleHistory' : FILTER_TEXTS[name]);
    },
  );
});

describe('SelectVehicle', () => {
  it('lists the current vehicles and the former ones apart, and opens the filter of one', async () => {
    await renderScreen('SelectVehicle');
    await expectSettled();
    const current = screen.getByText('Veículos atuais de minha propriedade');
    expect(current).toBeOnTheScreen();
    expect(screen.getByText('FIAT UNO')).toBeOnTheScreen();
    await clockUser().press(screen.getByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('FilterVehicleHistory')).vehicle).toEqual(gol);
  });

  it('shows the empty state twice for an empty reply', async () => {
    server.use(scripted.reply('api4', 'get', VEHICLES.path, []));
    await renderScreen('SelectVehicle');
    await expectSettled();
    expect(screen.getAllByText('Até o presente momento, não há registros.')).toHaveLength(2);
  });

  const seed = [{ placa: 'QVA1234', marcaModelo: 'VW/GOL 1.0 MPI', descricaoTipo: 'AUTOMOVEL', proprietario: true }];
  // a reply that is no list lists no vehicle
  const TOLD = { ...FILTER_TEXTS, 'an HTML body': null, 'an empty body': null };

  it.each(failureCases(VEHICLES, seed))('after %s the choice says what it knows', async (name, { arrange }) => {
    arrange();
    await renderScreen('SelectVehicle');
    await expectTold(TOLD[name]);
  });

  it(
    'draws any wrongly typed vehicle and opens it',
    () =>
      fuzzReply({
        route: VEHICLES,
        seed,
        road: async () => {
          await renderScreen('SelectVehicle');
          await expectSettled();
          const [cell] = screen.queryAllByText(/VW|\d/);
          if (cell) fireEvent.press(cell);
        },
      }),
    FUZZ_TIMEOUT,
  );
});

describe('the results', () => {
  const openDriver = (params: object = resultParams) => renderScreen('ResultDriverHistory', { params });

  it('pages the infractions five at a time', async () => {
    await openDriver();
    expect(await screen.findByText('Resultado da pesquisa')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Auto da Infração: /)).toHaveLength(5);
    await clockUser().press(screen.getByText('Carregar mais'));
    expect(screen.getAllByText(/^Auto da Infração: /)).toHaveLength(7);
    expect(screen.queryByText('Carregar mais')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('05/03/2025')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('37')).toBeOnTheScreen();
    expect(screen.getByText('Data: 11/01/2025')).toBeOnTheScreen();
    // the second and the sixth come from the national registry
    expect(screen.getAllByText('Origem: RENAINF')).toHaveLength(2);
  });

  it('asks the detail of a row, opens its sheet and leads from the indication notice to the indication', async () => {
    await openDriver();
    await clockUser().press(await screen.findByRole('button', { name: 'Auto da Infração: H300000002' }));
    expect(await screen.findByText('Infração: H300000002')).toBeOnTheScreen();
    expect(lastRequest({ path: `/${DETAIL.path}` })!.json()).toEqual({
      numeroAuto: 'H300000002',
      codigoMunicipio: '9701',
      codigoOrgaoAutuador: '252100',
      codigoInfracao: '7452',
      indicadorTransacao: true,
    });
    expect(screen.getAllByText('Origem: RENAINF')).toHaveLength(2);
    // both deadlines
    expect(screen.getAllByText('20/04/2025')).toHaveLength(2);
    await clockUser().press(screen.getByRole('button', { name: /^Identificação condutor infrator/ }));
    expect(await screen.findByText(INDICATION_NOTICE, { includeHiddenElements: true })).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('tela IndicatedDriverInfringement')).toBeOnTheScreen();
  });

  it.each([
    ['a CPF', '52998224725', '529.982.247-25'],
    ['a CNPJ', '12345678000195', '12.345.678/0001-95'],
  ])('shows the document of %s in its own mask', async (_kind, cpf, shown) => {
    await renderScreen('ResultDriverHistory', { params: resultParams, context: { user: { ...citizen, cpf } } });
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
  });

  it.each([
    ['Data da defesa prévia', DEFENCE_NOTICE, 'Ok, entendi'],
    ['Identificação condutor infrator', INDICATION_NOTICE, 'Confirmar'],
  ])('tells the notice of "%s" in the sheet with the cancel picture', async (cell, notice, button) => {
    await openDriver();
    await clockUser().press(await screen.findByRole('button', { name: 'Auto da Infração: H300000002' }));
    await screen.findByText('Infração: H300000002');
    await clockUser().press(screen.getByRole('button', { name: new RegExp(`^${cell}`) }));
    expect(await screen.findByText(notice, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-image')).toBeOnTheScreen();
  });

  it('asks the survey token for service 34, and shows no result section without infractions', async () => {
    await openDriver({ ...resultParams, dataInfractions: readDriverHistory({ totalPontuacaoAutuacaoLancada: 3 }) });
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({
      servicoAvaliado: 34,
      tipoPesquisa: 81,
    });
    expect(screen.queryByText('Resultado da pesquisa')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).not.toBeOnTheScreen();
  });

  it('without a survey token tells the survey is unavailable', async () => {
    server.use(
      scripted.status('api', 'post', 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app', 500),
    );
    await openDriver();
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    expect(
      await screen.findByText('Serviço indisponível no momento.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows a dash for a missing total, and the vehicle total as the sum of all its points', async () => {
    await openDriver({ ...resultParams, dataInfractions: readDriverHistory({ dadoAutuacao: [] }) });
    expect(await screen.findByDisplayValue('-')).toBeOnTheScreen();
    const twelve = readVehicleHistory(Array.from({ length: 12 }, (_, n) => ({ numeroAuto: `V${n}`, pontuacao: 4 })));
    await renderScreen('ResultVehicleHistory', {
      params: { ...resultParams, dataInfractions: twelve, placa: 'ABC1D23' },
    });
    expect(await screen.findByDisplayValue('48')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ABC1D23')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Auto da Infração: /)).toHaveLength(5);
  });

  const seed = { numeroAuto: 'H300000001', dataCometimento: [2025, 3, 5], qtdPontosInfracao: 4 };
  const pressRow = async () => {
    const [row] = await screen.findAllByRole('button', { name: /^Auto da Infração: / });
    await clockUser().press(row!);
  };

  describe.each(['ResultDriverHistory', 'ResultVehicleHistory'] as const)('%s', (name) => {
    const open = () =>
      name === 'ResultDriverHistory'
        ? renderScreen('ResultDriverHistory', { params: resultParams })
        : renderScreen('ResultVehicleHistory', { params: { ...resultParams, placa: 'QVA1234' } });

    it.each(failureCases(DETAIL, seed))('after %s for the detail says what it knows', async (c, { arrange }) => {
      arrange();
      await open();
      await pressRow();
      await expectTold(c === 'wrong types' ? 'Confira o detalhamento da infração' : TEXTS[c]);
    });

    it(
      'draws any wrongly typed detail',
      () =>
        fuzzReply({
          route: DETAIL,
          seed,
          road: async () => {
            await open();
            await pressRow();
            await expectSettled();
          },
        }),
      FUZZ_TIMEOUT,
    );
  });
});

describe.each([
  ['ResultDriverHistory', {}],
  ['ResultVehicleHistory', { placa: 'QVA1234' }],
])('%s opened again from above with another query', (route, vehicle) => {
  it('shows the other query’s infractions on a screen of its own, and Back the first ones', async () => {
    const other = {
      ...resultParams,
      ...vehicle,
      dataInfractions: readVehicleHistory([{ numeroAuto: 'V900000001', pontuacao: 4 }]),
      dateInitInfractions: '01-01-2024',
    };
    const { navigation } = await renderScreen(route, { params: { ...resultParams, ...vehicle } });
    expect(await screen.findAllByText(/^Auto da Infração: /)).toHaveLength(5);

    await openAgain(navigation, route, other);
    expect(screen.getAllByText(/^Auto da Infração: /)).toHaveLength(1);
    expect(screen.getByText('Auto da Infração: V900000001')).toBeOnTheScreen();

    await goBack(navigation);
    await goBack(navigation);
    expect(screen.getAllByText(/^Auto da Infração: /)).toHaveLength(5);
  });
});
