import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { clearLog, on, requests, server } from '@standin';
import { OFFLINE, VelmorService } from '@/core';
import { EMPTY_TEXT } from './looks';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  clearLog();
});

const AD = 'area-segura/atendimento-digital/v2';
const route = (path: string) => ({ key: 'atendimentoDigital', method: 'get', path: `${AD}/${path}` }) as const;
const LIST = route('requerimento/listar');
const PENDING = route('requerimento/pendencias');
const GENERAL = route('evento/recentes/geral');
const JARI = route('infracao/elegivel/recurso-jari');

const summary = (codigoProtocolo: number) => ({
  anoProtocolo: 2025,
  codigoProtocolo,
  codigoStatus: 3,
  descricaoStatus: 'COM PENDÊNCIA',
  descricaoTipoSolicitacao: 'RECURSO JARI',
  numCpfCnpj: '52998224725',
  dataCadastro: '10/06/2025 14:00',
});
const infraction = (numeroAuto: string, dataVencimento: string) => ({
  numeroAuto,
  placa: 'QVA1B23',
  descricaoInfracao: 'AVANÇAR O SINAL VERMELHO',
  codigoSituacao: 1,
  descricaoSituacao: 'AGUARDANDO',
  dataLimiteDefesaPrevia: '',
  dataVencimento,
});
const page = (content: unknown[]) => ({ content });
const paramsShown = () => JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));
// jest lays nothing out: the list's end is reached by hand, as a scroll to its last row would
async function reachEnd() {
  const [list] = screen.UNSAFE_root.findAll((n) => n.props.onEndReachedThreshold === 0.1 && !!n.props.onEndReached);
  act(() => list!.props.onEndReached({ distanceFromEnd: 0 }));
  await expectSettled();
}
const queries = (path: string) => requests({ path }).map((r) => r.url.slice(r.url.indexOf('?')));

// each paged list: its route, how it is opened, its first row's text and the seed of its reply
const LISTS = [
  ['EletronicProtocolList', LIST, undefined, '202510', page([summary(10)])],
  ['EletronicProtocolPendencias', PENDING, { requestType: 'pendencias' }, '202510', page([summary(10)])],
  [
    'EletronicProtocolEventList',
    GENERAL,
    { navParam: 'geral', navTitle: 'Gerais' },
    'Aviso',
    page([{ titulo: 'Aviso' }]),
  ],
  ['EletronicProtocolRequest', JARI, { requestType: 'recurso-jari' }, /A100/, page([infraction('a100', '')])],
] as const;

describe('the paged protocol lists', () => {
  it('pages through all the citizen’s requests to the last one', async () => {
    await renderScreen('EletronicProtocolList');
    expect(await screen.findByText('Todos Protocolos recentes')).toBeOnTheScreen();
    await expectSettled();
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=2&size=10']);
    await showAllRows();
    expect(screen.getAllByTestId('status-badge')).toHaveLength(25);
  });

  it.each([
    ['a page without its list of rows', () => HttpResponse.json({ number: 1 }), 'Erro ao buscar eventos!'],
    ['a page whose rows are no list', () => HttpResponse.json({ content: 'nada' }), 'Erro ao buscar eventos!'],
  ])('asks a later page again at the list’s end after %s, with its alert', async (_, failed, text) => {
    let calls = 0;
    server.use(
      on(LIST.key).get(LIST.path, () => {
        calls += 1;
        if (calls === 2) return failed();
        return HttpResponse.json(
          page(Array.from({ length: calls === 1 ? 10 : 3 }, (_, i) => summary(calls * 100 + i))),
        );
      }),
    );
    await renderScreen('EletronicProtocolList');
    await expectTold(null);
    await reachEnd();
    await expectTold(text);
    await reachEnd();
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=1&size=10']);
    await showAllRows();
    expect(screen.getByText('2025302')).toBeOnTheScreen();
  });

  it('asks a failed page again at the list’s end and keeps the rows shown', async () => {
    let calls = 0;
    server.use(
      on(LIST.key).get(LIST.path, () => {
        calls += 1;
        if (calls === 2) return new HttpResponse(null, { status: 503 });
        return HttpResponse.json(
          page(Array.from({ length: calls === 1 ? 10 : 3 }, (_, i) => summary(calls * 100 + i))),
        );
      }),
    );
    await renderScreen('EletronicProtocolList');
    await expectTold(null);
    await reachEnd();
    await expectTold('Ocorreu um erro, tente novamente mais tarde');
    await reachEnd();
    await reachEnd();
    // the last page held fewer than ten rows: the end asks nothing more
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=1&size=10']);
    await showAllRows();
    expect(screen.getByText('2025100')).toBeOnTheScreen();
    expect(screen.getByText('2025302')).toBeOnTheScreen();
  });

  it('shows a pendency’s date without its time and opens it', async () => {
    server.use(
      on(PENDING.key).get(PENDING.path, () => HttpResponse.json(page([{ ...summary(17), anoProtocolo: 2024 }]))),
    );
    await renderScreen('EletronicProtocolPendencias');
    expect(await screen.findByText('10/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('Recurso jari')).toBeOnTheScreen();
    expect(queries(PENDING.path)).toEqual(['?page=0&size=10']);
    fireEvent.press(screen.getByText('202417'));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    expect(paramsShown().requirement.requerimento).toMatchObject({ anoProtocolo: 2024, codigoProtocolo: 17 });
  });

  it.each([
    ['EletronicProtocolPendencias', PENDING, undefined, 'Nenhuma pendência no momento.'],
    [
      'EletronicProtocolEventList',
      GENERAL,
      { navParam: 'geral', navTitle: 'Gerais' },
      'Até o presente momento, não há registro.',
    ],
  ] as const)('%s shows its empty text', async (name, where, params, empty) => {
    server.use(on(where.key).get(where.path, () => HttpResponse.json(page([]))));
    await renderScreen(name, { params });
    expect(await screen.findByText(empty)).toBeOnTheScreen();
  });

  it('lists the events of the kind chosen', async () => {
    await renderScreen('EletronicProtocolEventListPick');
    fireEvent.press(await screen.findByRole('button', { name: 'Geral' }));
    expect(await screen.findByText('tela EletronicProtocolEventList')).toBeOnTheScreen();
    expect(paramsShown()).toEqual({ navParam: 'geral', navTitle: 'Gerais' });
  });

  it('titles the general events and asks for their first page', async () => {
    await renderScreen('EletronicProtocolEventList', { params: { navParam: 'geral', navTitle: 'Gerais' } });
    expect(await screen.findByText('Eventos importantes - Gerais')).toBeOnTheScreen();
    await expectSettled();
    expect(queries(GENERAL.path)).toEqual(['?page=0&size=10']);
  });

  it('starts a JARI appeal on a notice as received, and shows "-" for a missing date', async () => {
    server.use(on(JARI.key).get(JARI.path, () => HttpResponse.json(page([infraction('a100200', '')]))));
    await renderScreen('EletronicProtocolRequest', { params: { requestType: 'recurso-jari' } });
    expect(await screen.findByText('Requerimento JARI')).toBeOnTheScreen();
    expect(await screen.findByText('Auto de infração: A100200')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(queries(JARI.path)).toEqual(['?page=0&size=10']);
    fireEvent.press(screen.getByText('Auto de infração: A100200'));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    const params = paramsShown();
    expect(params).toMatchObject({ autoInfracao: 'a100200', placa: 'QVA1B23' });
    expect(params.requestType).toMatchObject({ codigoTipoRequerimento: 5, descricaoTipoRequerimento: 'RECURSO JARI' });
  });

  it('starts a prior defence with a notice typed in the flow', async () => {
    await renderScreen('EletronicProtocolRequest', { params: { requestType: 'defesa-previa' } });
    expect(await screen.findByText('Requerimento de Defesa Prévia')).toBeOnTheScreen();
    await expectSettled();
    fireEvent.press(screen.getByRole('link', { name: 'Informar número do auto manualmente' }));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    expect(paramsShown()).toEqual({ requestType: expect.objectContaining({ codigoTipoRequerimento: 4 }) });
  });

  describe.each(LISTS)('%s', (name, where, params, first, seed) => {
    it.each(failureCases(where, seed))(
      'after %s, tells with "Tentar novamente", shows no row and no empty list',
      async (failure, { arrange }) => {
        arrange();
        await renderScreen(name, { params });
        const told: Record<string, string | null> = {
          'a 4xx with its message': SERVER_MESSAGE,
          'an HTML body': 'Erro ao buscar eventos!',
          'an empty body': 'Erro ao buscar eventos!',
          'no reply at all': OFFLINE,
          'wrong types': null,
        };
        await expectTold(failure in told ? told[failure]! : 'Ocorreu um erro, tente novamente mais tarde');
        expect(screen.queryByText(first)).toBeNull();
        if (failure === 'wrong types') return;
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
      },
    );

    it('counts a page without its list of rows as failed, and "Tentar novamente" asks it again', async () => {
      let calls = 0;
      server.use(
        on(where.key).get(where.path, () => {
          calls += 1;
          return HttpResponse.json(calls === 1 ? { number: 0, totalElements: 1 } : seed);
        }),
      );
      await renderScreen(name, { params });
      await expectTold('Erro ao buscar eventos!');
      expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect((await screen.findAllByText(first)).length).toBeGreaterThan(0);
      expect(screen.queryByText('Erro ao buscar eventos!')).not.toBeOnTheScreen();
      expect(calls).toBe(2);
    });

    it(
      'comes through any page the back-end sends',
      async () => {
        await fuzzReply({
          route: where,
          seed,
          road: async () => {
            await renderScreen(name, { params });
            await waitFor(() => expect(requests({ path: where.path }).length).toBeGreaterThan(0));
          },
        });
      },
      FUZZ_TIMEOUT,
    );
  });
});
