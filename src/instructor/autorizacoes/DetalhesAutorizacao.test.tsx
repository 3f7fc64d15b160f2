/*
 * Drives the authorisation details screen against scripted HTTP replies and checks the tiles, the
 * four tabs, the downloads and the way failures are told. A case usually overrides a route on the
 * server, opens the screen, then reads the text shown or the calls recorded. An override that
 * concerns the load must be in place before the screen opens, while one for a download only has to
 * precede the press. The closing cases run generated failures and fuzzed replies through the same
 * routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, scripted, server } from '@standin';
import {
  ACTIVE_AUTHORISATION,
  authorisationDetails,
  characteristicGroups,
  documentRecord,
  INACTIVE_AUTHORISATION,
  requestRecord,
} from '@standin/data/instructor';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { devices, share } from '@/platform/__fakes__';
import { DETAILS, DOCUMENT, openDetails, REQUESTS, signedInEachTest, tab, tile } from '../testing/authorisations';
import { calls, KEY, P } from '../testing/wizard';
import { DETALHES_FALHOU, DOCUMENTO_FALHOU } from './DetalhesAutorizacaoScreen';

signedInEachTest();

describe('InstrutorDetalhesAutorizacao', () => {
  it('opens the card only from an active authorisation; the other tiles never open', async () => {
    await openDetails();
    // These three tiles are given habilitada false outright, so even an active authorisation
    // leaves them closed.
    for (const label of ['Atualização anual', 'Veículos', 'Vínculos']) expect(tile(label)).toBeDisabled();
    expect(tile('Autorização')).toBeEnabled();
    expect(tile('Autorização')).toBeSelected();
    fireEvent.press(tile('Autorização'));
    expect(await screen.findByText('tela InstrutorAutorizacaoCartao')).toBeOnTheScreen();
    // The id arrives as the string "9001", the same value the details screen took from its own
    // route params.
    expect(screen.getByText('parâmetros {"idAutorizacaoInstrutor":"9001"}')).toBeOnTheScreen();
  });

  it('keeps the card closed for an inactive one, and asks nothing of a request it has not', async () => {
    await openDetails(INACTIVE_AUTHORISATION);
    expect(tile('Autorização')).toBeDisabled();
    expect(tile('Autorização')).not.toBeSelected();
    // This authorisation carries no idSolicitacaoAutorizacao, so the loader puts empty lists in
    // place of these two calls. The other two parts do not depend on it and are still asked for
    // once each.
    expect(calls(/\/(documentos|dados-complementar)/)).toHaveLength(0);
    expect(calls(/\/dados-cadastrais$/)).toHaveLength(1);
    expect(calls(/\/autorizacoes\/9002\/solicitacoes$/)).toHaveLength(1);
    tab('Documentos');
    // Here the empty text is right, as nothing failed: there was simply no request to ask about.
    expect(screen.getByText('Nenhum documento encontrado.')).toBeOnTheScreen();
    tab('Serviço');
    expect(screen.getByText('Nenhuma característica do serviço encontrada.')).toBeOnTheScreen();
  });

  it('asks the four parts together once the authorisation is in, and tells a failure of one in the tabs', async () => {
    // Only one of the four parts fails; the authorisation itself and the other three still answer
    // normally.
    server.use(scripted.status(KEY, 'get', `${P}/autorizacoes/:id/solicitacoes`, 500, {}));
    await openDetails();
    // Promise.all rejects on the first failure but cancels nothing, so all four paths are on
    // record, the failing one included. 101 is the request behind authorisation 9001.
    expect(
      calls(/\/(dados-cadastrais|documentos\/101|101\/dados-complementar|autorizacoes\/9001\/solicitacoes)$/),
    ).toHaveLength(4);
    // The number comes from the authorisation, which was loaded before the parts, so their failure
    // does not take it off the screen.
    expect(screen.getByText('QV-IT-2025-0001')).toBeOnTheScreen();
    expect(screen.getByText(DETALHES_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('—')).not.toBeOnTheScreen();
    tab('Documentos');
    expect(screen.queryByText('Nenhum documento encontrado.')).not.toBeOnTheScreen();
    expect(screen.getByText(DETALHES_FALHOU)).toBeOnTheScreen();

    // Dropping the override lets the retry succeed. The chosen tab is kept through the reload, so
    // the document appears without pressing Documentos again.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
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
    // The contact is filled in and endereco is left out, so linhaDoEnderecoCompleto gives
    // undefined and the address is the one field left to show a dash.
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
    // Four records leave two buttons, because the screen filters out those whose coSituacaoTramite
    // counts as hidden before it draws the tab.
    server.use(
      scripted.reply(KEY, 'get', `${P}/documentos/:id`, [
        documentRecord(5011, 1, 2, { idArquivo: 'arq-5011' }),
        documentRecord(5012, 2, 4),
        documentRecord(5013, 4, 6),
        documentRecord(5014, 5, 2, { idArquivo: '' }),
      ]),
    );
    // A different route from the list above: the list sits under /documentos/:id, while a file is
    // fetched from /documentos with idArquivo in the query.
    server.use(
      on(KEY).get(`${P}/documentos`, () => HttpResponse.json({ conteudoArquivo: 'JVBERi0=', nomeArquivo: 'c.pdf' })),
    );
    await openDetails();
    tab('Documentos');
    expect(screen.getAllByRole('button', { name: /^Baixar / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar Requerimento assinado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Baixar Certificado do curso de instrutor de trânsito' }));
    expect(await screen.findByText('Documento baixado')).toBeOnTheScreen();
    // Two buttons were pressed but one call is recorded, as a document with an empty idArquivo
    // returns before any request.
    expect(calls(/\/documentos$/).map((r) => r.query)).toEqual([[['idArquivo', 'arq-5011']]]);
  });

  // Each row holds a function, not a ready handler, so the handler and the spy of the last row are
  // made while their own test runs and not when the table is read.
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
    [
      'a document the share could not take',
      () => {
        // The download itself succeeds here; the rejection comes from the share step, which must
        // end in the same message as a failed request.
        jest.spyOn(share, 'shareDocument').mockRejectedValueOnce(new Error('sem app'));
        return on(KEY).get(`${P}/documentos`, () =>
          HttpResponse.json({ conteudoArquivo: 'JVBERi0=', nomeArquivo: 'c.pdf' }),
        );
      },
    ],
  ])('tells %s, never that it was downloaded, and shares nothing', async (_, reply) => {
    await openDetails();
    tab('Documentos');
    server.use(reply());
    fireEvent.press(screen.getAllByRole('button', { name: /^Baixar / })[0]!);
    // Waiting for the alert comes first: checked before the reply arrived, the two absences below
    // would hold for no reason.
    expect(await screen.findByText(DOCUMENTO_FALHOU)).toBeOnTheScreen();
    expect(screen.queryByText('Documento baixado')).not.toBeOnTheScreen();
    expect(devices.shared).toHaveLength(0);
  });

  it('shows the chosen characteristics: without the field an option counts as chosen, false hides it', async () => {
    await openDetails();
    tab('Serviço');
    expect(screen.getByText('Autoescola')).toBeOnTheScreen();
    // The tab drops an option only when selecionado is exactly false; true and a missing field
    // both pass.
    expect(screen.queryByText('Autônomo')).not.toBeOnTheScreen();
    expect(screen.getByText('Categoria A')).toBeOnTheScreen();
    expect(screen.getByText('Categoria B')).toBeOnTheScreen();
  });

  // One situation for each branch of abrirSolicitacao: 2 resumes the wizard, 8 goes to the pending
  // items and 6 falls through to the request's details.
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

  // The same failures are run over two routes. The suffix added to each name tells them apart in
  // the report and is read again in the test body.
  it.each([
    ...failureCases(DETAILS, authorisationDetails[ACTIVE_AUTHORISATION]).map(
      ([n, c]) => [`${n} of the authorisation`, c] as const,
    ),
    ...failureCases(REQUESTS, [requestRecord(101, 6)]).map(([n, c]) => [`${n} of its requests`, c] as const),
  ])('after %s tells it, never dashes or empty tabs', async (name, { arrange }) => {
    // The reply must be set before rendering, since the load starts when the screen mounts.
    arrange();
    await renderScreen('InstrutorDetalhesAutorizacao', {
      within: 'InstrutorTransito',
      params: { idAutorizacaoInstrutor: ACTIVE_AUTHORISATION },
    });
    // the back-end answers a list without rows with no body at all
    const ofRequests = name.endsWith(' of its requests');
    // Spreading false adds nothing, so the null entry for an empty body exists for the list of
    // requests alone; for the authorisation an empty body remains a failure.
    const texts = failureTexts(DETALHES_FALHOU, {
      'a 4xx with its message': SERVER_MESSAGE,
      ...(ofRequests && { 'an empty body': null }),
    });
    // Cuts the suffix off to get back the key, for example 'an empty body of its requests' becomes
    // 'an empty body'.
    const failure = name.replace(/ of (the authorisation|its requests)$/, '') as keyof typeof texts;
    await expectTold(texts[failure], DETALHES_FALHOU);
    // A null text marks a reply that is a valid empty list, for which the empty tab checked below
    // would be correct.
    if (!texts[failure]) return;
    expect(screen.queryByText('—')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma solicitação encontrada.')).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of its parts and of a document',
    async () => {
      // Visits each tab because a tab's rows are built only while it is the chosen one; without
      // the visits, altered data would never be drawn.
      const road = async () => {
        await openDetails();
        // a failed authorisation shows no tabs
        for (const label of ['Documentos', 'Serviço', 'Solicitações', 'Dados'])
          if (screen.queryByRole('tab', { name: label })) tab(label);
      };
      await fuzzReply({ route: DETAILS, seed: authorisationDetails[ACTIVE_AUTHORISATION], road });
      // Clears the last fuzzed reply, so that each run varies one route while the others answer
      // normally.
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
        // This route is asked only on a press, so the road has to open Documentos and press a
        // button, then wait until the request is recorded.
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
