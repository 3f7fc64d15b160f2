import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import {
  ACTIVE_AUTHORISATION,
  authorisationDetails,
  authorisations,
  characteristicGroups,
  documentRecord,
  history,
  INACTIVE_AUTHORISATION,
  requestRecord,
} from '@standin/data/instructor';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { showAllRows } from '@/core/testing/lists';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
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
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { calls, KEY, P } from '../testing/wizard';
import { DETALHES_FALHOU, DOCUMENTO_FALHOU } from './DetalhesAutorizacaoScreen';
import { DOWNLOAD_FALHOU } from './useBaixarAutorizacao';

const LIST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacoes` };
const HISTORY: ReplyRoute = { key: KEY, method: 'get', path: `${P}/historico` };
const DETAILS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacao-instrutor/:id` };
const PDF: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacao-instrutor/:id/gerar-pdf` };
const DOCUMENT: ReplyRoute = { key: KEY, method: 'get', path: `${P}/documentos` };
const REQUESTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacoes/:id/solicitacoes` };

async function open(route: string, params?: object) {
  await renderScreen(route, { within: 'InstrutorTransito', params });
  await expectSettled();
  await showAllRows();
}
const openDetails = (id = ACTIVE_AUTHORISATION) => open('InstrutorDetalhesAutorizacao', { idAutorizacaoInstrutor: id });
const openCard = (id = ACTIVE_AUTHORISATION) => open('InstrutorAutorizacaoCartao', { idAutorizacaoInstrutor: id });
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const tile = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorAutorizacoes', () => {
  it('lists the authorisations with their state, and downloads one with its toast', async () => {
    await open('InstrutorAutorizacoes');
    expect(screen.getByText('Ativa')).toBeOnTheScreen();
    expect(screen.getByText('Inativa')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
    expect(await screen.findByText('Autorização baixada')).toBeOnTheScreen();
    await waitFor(() => expect(devices.shared.map((d) => d.fileName)).toEqual(['Autorizacao-QV-IT-2025-0001.pdf']));
  });

  it.each([
    [1, 'Ativa', true],
    [0, 'Inativa', false],
    [undefined, 'Inativa', false],
  ])('shows indicator %p as %p, with the check icon: %p', async (indicadorAutorizacao, label, icon) => {
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacoes`, [{ ...authorisations[0], indicadorAutorizacao }]));
    await open('InstrutorAutorizacoes');
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'ri-check-line').length > 0).toBe(icon);
  });

  it('keeps its top row above an empty list, and leads to the history', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacoes`, []));
    await open('InstrutorAutorizacoes');
    expect(screen.getByText('Autorização ativa')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma autorização encontrada.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Histórico' }));
    expect(await screen.findByText('tela InstrutorHistorico')).toBeOnTheScreen();
  });

  it('shows only the alert for an empty PDF', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacao-instrutor/:id/gerar-pdf`, { conteudoArquivo: '' }));
    await open('InstrutorAutorizacoes');
    fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
    expect(await screen.findByText(DOWNLOAD_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('Autorização baixada')).not.toBeOnTheScreen();
  });

  it.each(failureCases(LIST, authorisations))(
    'after %s tells the failure, never "none found"',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InstrutorAutorizacoes', { within: 'InstrutorTransito' });
      // a reply without a body is the back-end's empty list
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma autorização encontrada.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma autorização encontrada.')).not.toBeOnTheScreen();
    },
  );

  it.each([
    ['InstrutorAutorizacoes', LIST, /QV-IT-2025-0001/],
    ['InstrutorHistorico', HISTORY, /QV-IT-2019-0420/],
  ])('%s: "Tentar novamente" after a failed load shows the authorisations', async (route, call, row) => {
    const letThrough = failingUntilLetThrough(call);
    await open(route);
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    expect((await screen.findAllByText(row)).length).toBeGreaterThan(0);
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of the list and of a download',
    async () => {
      await fuzzReply({ route: LIST, seed: authorisations, road: () => open('InstrutorAutorizacoes') });
      server.resetHandlers();
      await fuzzReply({
        route: PDF,
        seed: { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'a.pdf' },
        road: async () => {
          await open('InstrutorAutorizacoes');
          fireEvent.press(screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' }));
          await waitFor(() => expect(screen.queryByLabelText('Baixando')).not.toBeOnTheScreen());
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('InstrutorAutorizacaoCartao', () => {
  it('draws the authorisation as a card and downloads it with its own toast', async () => {
    await openCard();
    expect(screen.getByText('MARIA APARECIDA SOUZA')).toBeOnTheScreen();
    expect(screen.getByText('A e B')).toBeOnTheScreen();
    expect(screen.getByText('Verificação digital')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
    expect(await screen.findByText('Autorização baixada com sucesso')).toBeOnTheScreen();
  });

  it.each(failureCases(DETAILS, authorisationDetails[ACTIVE_AUTHORISATION]))(
    'after %s tells the authorisation was not found, and still downloads it',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InstrutorAutorizacaoCartao', {
        within: 'InstrutorTransito',
        params: { idAutorizacaoInstrutor: ACTIVE_AUTHORISATION },
      });
      await expectTold(failureTexts('Autorização não encontrada.', { 'wrong types': null })[name]);
      fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
      await waitFor(() => expect(devices.shared).toHaveLength(1));
      expect(calls(/autorizacao-instrutor\/9001\/gerar-pdf$/)).toHaveLength(1);
    },
  );

  it.each(failureCases(PDF, { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'a.pdf' }))(
    'after %s of the PDF tells it could not download',
    async (name, { arrange }) => {
      await openCard();
      arrange();
      fireEvent.press(screen.getByRole('button', { name: 'Download da autorização' }));
      const text = failureTexts(DOWNLOAD_FALHOU, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': DOWNLOAD_FALHOU,
      })[name];
      await expectTold(text);
      expect(screen.queryByText('Autorização baixada com sucesso')).not.toBeOnTheScreen();
    },
  );

  it(
    'comes through any reply of the authorisation',
    async () => {
      await fuzzReply({ route: DETAILS, seed: authorisationDetails[ACTIVE_AUTHORISATION], road: () => openCard() });
    },
    FUZZ_TIMEOUT,
  );
});

describe('InstrutorDetalhesAutorizacao', () => {
  it('opens the card only from an active authorisation; the other tiles never open', async () => {
    await openDetails();
    for (const label of ['Atualização anual', 'Veículos', 'Vínculos']) expect(tile(label)).toBeDisabled();
    expect(tile('Autorização')).toBeEnabled();
    expect(tile('Autorização')).toBeSelected();
    fireEvent.press(tile('Autorização'));
    expect(await screen.findByText('tela InstrutorAutorizacaoCartao')).toBeOnTheScreen();
    expect(screen.getByText('parâmetros {"idAutorizacaoInstrutor":"9001"}')).toBeOnTheScreen();
  });

  it('keeps the card closed for an inactive one, and asks nothing of a request it has not', async () => {
    await openDetails(INACTIVE_AUTHORISATION);
    expect(tile('Autorização')).toBeDisabled();
    expect(tile('Autorização')).not.toBeSelected();
    expect(calls(/\/(documentos|dados-complementar)/)).toHaveLength(0);
    expect(calls(/\/dados-cadastrais$/)).toHaveLength(1);
    expect(calls(/\/autorizacoes\/9002\/solicitacoes$/)).toHaveLength(1);
    tab('Documentos');
    expect(screen.getByText('Nenhum documento encontrado.')).toBeOnTheScreen();
    tab('Serviço');
    expect(screen.getByText('Nenhuma característica do serviço encontrada.')).toBeOnTheScreen();
  });

  it('asks the four parts together once the authorisation is in, and tells a failure of one in the tabs', async () => {
    server.use(scripted.status(KEY, 'get', `${P}/autorizacoes/:id/solicitacoes`, 500, {}));
    await openDetails();
    expect(
      calls(/\/(dados-cadastrais|documentos\/101|101\/dados-complementar|autorizacoes\/9001\/solicitacoes)$/),
    ).toHaveLength(4);
    expect(screen.getByText('QV-IT-2025-0001')).toBeOnTheScreen();
    expect(screen.getByText(DETALHES_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('—')).not.toBeOnTheScreen();
    tab('Documentos');
    expect(screen.queryByText('Nenhum documento encontrado.')).not.toBeOnTheScreen();
    expect(screen.getByText(DETALHES_FALHOU)).toBeOnTheScreen();

    server.resetHandlers();
    fireEvent.press(screen.getByRole('link', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Requerimento assinado')).toBeOnTheScreen();
    expect(screen.queryByText(DETALHES_FALHOU)).not.toBeOnTheScreen();
  });

  it('shows the contact and address, or dashes without them', async () => {
    await openDetails();
    expect(screen.getByText('65987654321')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Acácias 120 · Centro · Porto Velmor/QV')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Atualizar contato e endereço na CNH' }));
    expect(await screen.findByText('CNH')).toBeOnTheScreen();
  });

  it('shows a dash for registration data without an address', async () => {
    server.use(
      scripted.reply(KEY, 'get', `${P}/dados-cadastrais`, {
        dadosInstrutor: { nome: 'A' },
        cnh: {},
        contato: { telefone: '1', email: 'a@b.test' },
      }),
    );
    await openDetails();
    expect(screen.getAllByText('—')).toHaveLength(1);
  });

  it('lists the visible documents and downloads one, ignoring a document without its file', async () => {
    server.use(
      scripted.reply(KEY, 'get', `${P}/documentos/:id`, [
        documentRecord(5011, 1, 2, { idArquivo: 'arq-5011' }),
        documentRecord(5012, 2, 4),
        documentRecord(5013, 4, 6),
        documentRecord(5014, 5, 2, { idArquivo: '' }),
      ]),
    );
    server.use(
      on(KEY).get(`${P}/documentos`, () => HttpResponse.json({ conteudoArquivo: 'JVBERi0=', nomeArquivo: 'c.pdf' })),
    );
    await openDetails();
    tab('Documentos');
    expect(screen.getAllByRole('button', { name: /^Baixar / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar Requerimento assinado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Baixar Certificado do curso de instrutor de trânsito' }));
    expect(await screen.findByText('Documento baixado')).toBeOnTheScreen();
    expect(calls(/\/documentos$/).map((r) => r.query)).toEqual([[['idArquivo', 'arq-5011']]]);
  });

  it.each([
    ['a failed document download', () => scripted.status(KEY, 'get', `${P}/documentos`, 500, {})],
    [
      'a document that is an HTML page',
      () =>
        scripted.reply(KEY, 'get', `${P}/documentos`, {
          conteudoArquivo: btoa('<html>Erro</html>'),
          nomeArquivo: 'c.pdf',
        }),
    ],
    ['a document of plain text', () => scripted.reply(KEY, 'get', `${P}/documentos`, { conteudoArquivo: 'documento' })],
  ])('tells %s, and shares nothing', async (_, reply) => {
    await openDetails();
    tab('Documentos');
    server.use(reply());
    fireEvent.press(screen.getAllByRole('button', { name: /^Baixar / })[0]!);
    expect(await screen.findByText(DOCUMENTO_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('Documento baixado')).not.toBeOnTheScreen();
    expect(devices.shared).toHaveLength(0);
  });

  it('shows the chosen characteristics: without the field an option counts as chosen, false hides it', async () => {
    await openDetails();
    tab('Serviço');
    expect(screen.getByText('Autoescola')).toBeOnTheScreen();
    expect(screen.queryByText('Autônomo')).not.toBeOnTheScreen();
    expect(screen.getByText('Categoria A')).toBeOnTheScreen();
    expect(screen.getByText('Categoria B')).toBeOnTheScreen();
  });

  it.each([
    [2, 'tela InstrutorNovaAutorizacao'],
    [8, 'tela InstrutorPendencias'],
    [6, 'tela InstrutorDetalhesSolicitacao'],
  ])('opens a request in situation %p where it leads', async (situation, opened) => {
    server.use(scripted.reply(KEY, 'get', `${P}/autorizacoes/:id/solicitacoes`, [requestRecord(300, situation)]));
    await openDetails();
    tab('Solicitações');
    fireEvent.press(screen.getByText('#2025000300'));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it.each([
    ...failureCases(DETAILS, authorisationDetails[ACTIVE_AUTHORISATION]).map(
      ([n, c]) => [`${n} of the authorisation`, c] as const,
    ),
    ...failureCases(REQUESTS, [requestRecord(101, 6)]).map(([n, c]) => [`${n} of its requests`, c] as const),
  ])('after %s tells it, never dashes or empty tabs', async (name, { arrange }) => {
    arrange();
    await renderScreen('InstrutorDetalhesAutorizacao', {
      within: 'InstrutorTransito',
      params: { idAutorizacaoInstrutor: ACTIVE_AUTHORISATION },
    });
    // the back-end answers a list without rows with no body at all
    const ofRequests = name.endsWith(' of its requests');
    const texts = failureTexts(DETALHES_FALHOU, {
      'a 4xx with its message': SERVER_MESSAGE,
      ...(ofRequests && { 'an empty body': null }),
    });
    const failure = name.replace(/ of (the authorisation|its requests)$/, '') as keyof typeof texts;
    await expectTold(texts[failure], DETALHES_FALHOU);
    if (!texts[failure]) return;
    expect(screen.queryByText('—')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma solicitação encontrada.')).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of its parts and of a document',
    async () => {
      const road = async () => {
        await openDetails();
        // a failed authorisation shows no tabs
        for (const label of ['Documentos', 'Serviço', 'Solicitações', 'Dados'])
          if (screen.queryByRole('tab', { name: label })) tab(label);
      };
      await fuzzReply({ route: DETAILS, seed: authorisationDetails[ACTIVE_AUTHORISATION], road });
      server.resetHandlers();
      await fuzzReply({ route: REQUESTS, seed: [requestRecord(101, 6)], road });
      server.resetHandlers();
      await fuzzReply({
        route: { key: KEY, method: 'get', path: `${P}/:id/dados-complementar` },
        seed: characteristicGroups.slice(0, 1),
        road,
      });
      server.resetHandlers();
      await fuzzReply({
        route: DOCUMENT,
        seed: { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'c.pdf' },
        road: async () => {
          await openDetails();
          tab('Documentos');
          fireEvent.press(screen.getAllByRole('button', { name: /^Baixar / })[0]!);
          await waitFor(() => expect(calls(/\/documentos$/).length).toBeGreaterThan(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('InstrutorHistorico', () => {
  it('lists every authorisation and opens each', async () => {
    await open('InstrutorHistorico');
    expect(screen.getByText('Nº QV-IT-2019-0420 · Validade 10/02/2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Instrutor de Trânsito - Categoria A'));
    expect(await screen.findByText('tela InstrutorDetalhesAutorizacao')).toBeOnTheScreen();
    expect(screen.getByText('parâmetros {"idAutorizacaoInstrutor":"8990"}')).toBeOnTheScreen();
  });

  it.each(failureCases(HISTORY, history))(
    'after %s tells the failure, never an empty history',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InstrutorHistorico', { within: 'InstrutorTransito' });
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma autorização encontrada no histórico.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma autorização encontrada no histórico.')).not.toBeOnTheScreen();
    },
  );

  it('reloads when pulled', async () => {
    server.use(scripted.reply(KEY, 'get', `${P}/historico`, []));
    await open('InstrutorHistorico');
    expect(screen.getByText('Nenhuma autorização encontrada no histórico.')).toBeOnTheScreen();
    server.resetHandlers();
    const list = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.refreshControl === 'object' && !!n.props.refreshControl,
    )[0]!;
    await waitFor(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Nº QV-IT-2019-0420 · Validade 10/02/2021')).toBeOnTheScreen();
  });

  it(
    'comes through any reply of the history',
    async () => {
      await fuzzReply({ route: HISTORY, seed: history, road: () => open('InstrutorHistorico') });
    },
    FUZZ_TIMEOUT,
  );
});
