/*
 * Runs the accredited-company search from menu to survey against scripted replies, and checks both
 * what is drawn and which requests were sent. A test usually opens a search with openSearch, waits
 * for the loading cover to go with settled, picks or types a filter, presses "Consultar" and reads
 * the cards. Replies set through server.use must be in place before the step that sends their
 * request: before opening for the lists, before the press for a page. The last two groups feed
 * failures and wrongly typed bodies to the company list and to the school-transport page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { SCHOOL_PLATE } from '@standin/data/accredited';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from '@/vehicle/testing/screens';
import { pick } from '@/vehicle-services/testing/flow';
import { AccreditedMenu } from './AccreditedMenu';
import { TRY_AGAIN, UNAVAILABLE } from './AccreditedScreen';
import { SCHOOL_TRANSPORT_TIMEOUT } from './accreditedService';

/**
 * The paths carry no leading slash, the form the scripted routes take; queries puts the slash in
 * front when it looks up recorded requests.
 */
const PUBLIC = 'prod/app/servicos-credenciadas/credenciada/area-publica';
const BY_TYPE = `${PUBLIC}/empresas-credenciadas/tipo-credenciada`;
/**
 * Written out in full because this address sits under prod/portal, while PUBLIC starts with
 * prod/app.
 */
const SCHOOL = 'prod/portal/servicos-credenciadas/credenciada/area-publica/empresas-credenciadas/transporte-escolar';
const SURVEY = 'prod/app/pesquisa-satisfacao';

/**
 * The title has to match a menu entry exactly. With no match the assertion hides an undefined, and
 * the screen would fail only later, on reading tipo.codigo.
 */
const row = (titulo: string) => AccreditedMenu.find((entry) => entry.titulo === titulo)!;
/**
 * The flag picks the route and the session together, so the signed-in screen is not opened without
 * a session nor the offline one with it. The whole menu entry travels as tipo, as it does from a
 * tap.
 */
const openSearch = (titulo: string, signed = false) =>
  renderScreen(signed ? 'AccreditedScreen' : 'AccreditedScreenOffline', { signed, params: { tipo: row(titulo) } });
/**
 * Hidden elements count too, so a cover kept out of the accessibility tree still holds the wait.
 * It passes at once when nothing is loading, so it proves an end of loading only after something
 * has started.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
/**
 * getByRole throws on no match and on several, so this suits a button drawn once. Tests with a
 * button on each card index getAllByRole instead.
 */
const press = (name: string) => clockUser().press(screen.getByRole('button', { name }));
/**
 * Gives the raw query string of each matching request, so repeated keys and their order are
 * compared as sent. A request without a query would give an empty string, and no request at all
 * gives an empty list.
 */
const queries = (path: string) => requests({ key: 'api4', path: `/${path}` }).map((r) => new URL(r.url).search);
/**
 * Counts company cards by a label they carry; holder cards are counted by "Numero Autorização: "
 * instead. With no card it gives an empty list rather than throwing.
 */
const cards = () => screen.queryAllByText('Nome Fantasia: ');
/**
 * A text's children may be one string or an array of pieces, so both are flattened and joined:
 * ['2023', ' - ', null] becomes '2023 - '. Empty pieces are dropped, and so would a numeric 0 be.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().filter(Boolean).join('');
// the results scrolled to their end, as a finger would, so the list draws its last rows
const scrollToEnd = () => {
  // Nothing is measured under test, so the list gets its height and content size by hand before
  // the scroll. The offset is the furthest one possible: 21000 of content less 800 of window is
  // 20200.
  const list = screen.getByTestId('accredited-results');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 21000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 20200 },
      contentSize: { width: 400, height: 21000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
};

// The clock is faked before each test because presses go through clockUser and one case moves time
// forward by hand; real timers come back afterwards.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // This setting is shared by the whole process, so it is set again before each test. The expected
  // paths all begin with prod/.
  VelmorService.enviornment = 'PROD';
});
afterEach(endSession);

describe('the types menu', () => {
  it.each([
    ['signed out', false, 'AccreditedMenuScreenOffline', 'AccreditedScreenOffline'],
    ['signed in', true, 'AccreditedMenuScreen', 'AccreditedScreen'],
  ])('%s, opens the search of the row tapped in its own stack', async (_name, signed, menu, search) => {
    // Both stacks run the same steps, so a menu that led to the other stack's search would fail in
    // one of the two cases.
    await renderScreen(menu, { signed });
    expect(screen.getAllByText(/^Consulte as/)).toHaveLength(8);
    await clockUser().press(screen.getByText('Transporte Escolar'));
    // The route receives the complete menu entry, not just its title or codes; the search builds
    // its filters and its heading from it.
    expect(await openedParams(search)).toEqual({ tipo: row('Transporte Escolar') });
  });
});

describe('the search of a type', () => {
  it('asks the companies, neighbourhoods and services of "Outros" and offers their three filters', async () => {
    await openSearch('Outros');
    await settled();
    // A type with several codes repeats the key once for each: 8, 10 and 11 give three pairs in
    // menu order. Comparing with a one-item list also proves that each of the three addresses was
    // asked just once.
    const codes = '?codTipoCredenciada=8&codTipoCredenciada=10&codTipoCredenciada=11';
    expect(queries(BY_TYPE)).toEqual([codes]);
    expect(queries(`${PUBLIC}/bairro-credenciado/tipo-credenciada`)).toEqual([codes]);
    expect(queries(`${PUBLIC}/servico-credenciado/tiposCredenciadas`)).toEqual([codes]);
    for (const field of ['Serviço/Categoria', 'Nome', 'Localização'])
      expect(screen.getByRole('button', { name: field })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CNH Social' })).toBeNull();
  });

  // Duplicates are removed before the names are derived and before the results are filtered, so
  // the count is checked twice: one option in the picker, then one card.
  it('lists a company the reply gives twice once, and shows its card', async () => {
    await openSearch('ECV');
    await settled();
    await press('Nome');
    expect(screen.getAllByText('VISTORIA CENTRAL QV')).toHaveLength(1);
    await clockUser().press(screen.getByText('VISTORIA CENTRAL QV'));
    await press('Consultar');
    expect(await screen.findByText('Resultado da consulta')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    // The pattern is anchored at both ends, so a stray comma from an empty part would fail it;
    // only the house number is left open.
    expect(
      screen.getByText(/^RUA DAS ACÁCIAS, NÚMERO \d+, LOJA 2, CENTRO, QUINTA VELMOR - QV, 70040-010$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('www.vistoriacentral.test')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
  });

  // The screen holds a single choice, so a location replaces the name. The old results must go at
  // the pick itself, before "Consultar", or cards would stand under a filter that did not produce
  // them.
  it('clears the name and its results when a location is chosen, then lists that location', async () => {
    await openSearch('ECV');
    await settled();
    await pick('Nome', 'VISTORIA NORTE');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    await pick('Localização', 'CENTRO');
    expect(screen.queryByText('Resultado da consulta')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nome' })).not.toHaveTextContent(/VISTORIA NORTE/);
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    expect(screen.getByText('VISTORIA CENTRAL QV')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
  });

  it('finds a company whose neighbourhood is not written in capitals', async () => {
    // The neighbourhood is "Centro" in both replies while the picker offers "CENTRO". An exact
    // comparison would find nothing; the match works because both sides are put in capitals.
    const company = {
      cnpj: '12345678000195',
      nomeFantasia: 'Clínica Centro',
      bairro: 'Centro',
      cidade: 'Quinta Velmor',
    };
    // Both replies are set before the screen opens, since the lists are asked on entry and not at
    // "Consultar".
    server.use(
      scripted.reply('api4', 'get', BY_TYPE, [company]),
      scripted.reply('api4', 'get', `${PUBLIC}/bairro-credenciado/tipo-credenciada`, ['Centro']),
    );
    await openSearch('Clínicas');
    await settled();
    await pick('Localização', 'CENTRO');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    expect(screen.getByText('CLÍNICA CENTRO')).toBeOnTheScreen();
  });

  it('offers the campaigns latest edition first, and lists the companies of the one chosen', async () => {
    await openSearch('Clínicas');
    await settled();
    await press('CNH Social');
    // Several pickers may have a panel with this id, so the right one is found by a campaign it
    // contains, and later lookups stay inside it.
    const sheet = screen
      .getAllByTestId('bottom-sheet-panel')
      .find((panel) => within(panel).queryByText('2024 - 1ª EDIÇÃO'))!;
    const labels = within(sheet)
      .getAllByText(/ª EDIÇÃO$/)
      .map(textOf);
    // The edition number leads here, not the year: edition 2 of 2023 is expected ahead of edition
    // 1 of 2024.
    expect(labels).toEqual(['2023 - 2ª EDIÇÃO', '2024 - 1ª EDIÇÃO']);
    await clockUser().press(within(sheet).getByText('2023 - 2ª EDIÇÃO'));
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    expect(screen.getByText('CLÍNICA BOA VISTA')).toBeOnTheScreen();
    // The chips are in mixed case and the options in capitals, so this pattern reads the card
    // alone. The card shows each edition the company takes part in, not just the one searched for.
    expect(screen.getAllByText(/^\d{4} - \dª Edição$/).map(textOf)).toEqual(['2023 - 2ª Edição', '2024 - 1ª Edição']);
  });

  // Belonging to the campaign and having editions are separate fields of the reply, so a company
  // can have the first with an empty list of the second. The label then stands alone.
  it('shows "CNH Social: " without a chip for a company in the campaign with no edition', async () => {
    await openSearch('Clínicas');
    await settled();
    await pick('Localização', 'LAGO SUL');
    await press('Consultar');
    await screen.findByText('CLÍNICA DO LAGO');
    expect(screen.getByText('CNH Social: ')).toBeOnTheScreen();
    expect(screen.queryByText(/ª Edição$/)).toBeNull();
  });

  it('sends no course search without a course, and the course chosen in capitals', async () => {
    await openSearch('Instituições de ensino');
    await settled();
    await press('Consultar');
    // The single request is the list loaded on entry. Without a course "Consultar" sends nothing,
    // which keeps the next search at index 1.
    expect(queries(BY_TYPE)).toHaveLength(1);
    await pick('Curso', 'RECICLAGEM');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    // The course search uses the same address and codes as the list; only the added
    // nomeServicoCredenciado tells the two requests apart.
    expect(queries(BY_TYPE)[1]).toBe('?codTipoCredenciada=5&codTipoCredenciada=6&nomeServicoCredenciado=RECICLAGEM');
    expect(cards()).toHaveLength(2);
  });

  it('tells a type whose lists fail, and stays usable', async () => {
    await openSearch('Parceladoras');
    expect(await screen.findByText(UNAVAILABLE.trim())).toBeOnTheScreen();
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    // A failed list leaves its picker without options, but the screen stays in place with its
    // button enabled.
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeEnabled();
  });
});

describe('the school-transport search', () => {
  // Replaces the field's whole text in one change event instead of typing key by key.
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('sends only the last text typed, in capitals, and shows the holder with its vehicles', async () => {
    await openSearch('Transporte Escolar');
    type('Nome Autorizatário', 'pequeno');
    type('Placa', SCHOOL_PLATE.toLowerCase());
    // Typing the plate has emptied the holder's name, so the request below carries the plate
    // alone, in capitals although it was typed in small letters.
    expect(screen.getByLabelText('Nome Autorizatário').props.value).toBe('');
    await press('Consultar');
    await screen.findByText('TRANSPORTE ESCOLAR PEQUENO PRÍNCIPE');
    expect(queries(SCHOOL)).toEqual([`?size=10&page=1&placa=${SCHOOL_PLATE}`]);
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
    await press('Veículos');
    expect(await screen.findByText('Veículos da credenciada')).toBeOnTheScreen();
    expect(screen.getAllByText('Placa: ').length).toBeGreaterThan(0);
    expect(screen.getByText(SCHOOL_PLATE)).toBeOnTheScreen();
  });

  it('lists every holder page by page, and says when one has no vehicles or drivers', async () => {
    await openSearch('Transporte Escolar');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    // Ten is the page size in the query, so a full first page is on screen and a second can be
    // asked for.
    expect(screen.getAllByText('Numero Autorização: ')).toHaveLength(10);
    await press('Ver mais');
    await waitFor(() => expect(queries(SCHOOL)).toHaveLength(2));
    await press('Ver mais');
    // Comparing the whole list proves the order of the pages and that none was asked twice.
    await waitFor(() => expect(queries(SCHOOL)).toEqual(['?size=10&page=1', '?size=10&page=2', '?size=10&page=3']));
    await settled();
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
    // The list draws its rows as they come near the window, so the last holder is not in the tree
    // until the end is reached.
    scrollToEnd();
    // the pages are appended: the first holder and the last are both in the list
    expect(await screen.findByText('TE-2026-23')).toBeOnTheScreen();
    // The index counts the buttons drawn at this moment, so it is taken after the scroll. It
    // serves "Condutores" as well, which holds as long as each drawn card has one button of each
    // kind.
    const last = screen.getAllByRole('button', { name: 'Veículos' }).length - 1;
    await clockUser().press(screen.getAllByRole('button', { name: 'Veículos' })[last]!);
    expect(await screen.findByText('Não foram encontrados veículos para a credenciada.')).toBeOnTheScreen();
    await clockUser().press(screen.getAllByRole('button', { name: 'Condutores' })[last]!);
    expect(await screen.findByText('Não foram encontrados condutores para a credenciada.')).toBeOnTheScreen();
  });

  it('removes the results when a page fails, and tells it', async () => {
    await openSearch('Transporte Escolar');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    // Set after the first page has arrived, so only the next request fails. The ten holders
    // already shown go too, and the footer with the survey button goes with them.
    server.use(scripted.status('api4', 'get', SCHOOL, 500, {}));
    await press('Ver mais');
    expect(await screen.findByText(UNAVAILABLE.trim())).toBeOnTheScreen();
    expect(screen.queryByText('Resultado da consulta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).toBeNull();
  });
});

describe('the survey at the end of a search', () => {
  // Hands back what openSearch gave, so a test can reach navigation after the search is done.
  const searched = async (signed = false) => {
    const opened = await openSearch('ECV', signed);
    await settled();
    await pick('Localização', 'CENTRO');
    await press('Consultar');
    await screen.findByText('Resultado da consulta');
    return opened;
  };

  it('holds the cover while the survey token is asked', async () => {
    // A reply that never comes keeps the cover up, so settled would not return here; the test
    // waits for a list request to be recorded instead.
    server.use(scripted.hang('api', 'post', `${SURVEY}/area-publica/agendamento-pesquisa/portal-app`));
    await openSearch('ECV');
    await waitFor(() => expect(queries(`${PUBLIC}/bairro-credenciado/tipo-credenciada`)).toHaveLength(1));
    await clockUser().press(screen.getByRole('button', { name: 'Consultar' }));
    expect(screen.getByLabelText('Carregando', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('asks a token signed out with empty fields, and opens the survey once', async () => {
    const { navigation } = await searched();
    // The 33 is the screen's own SURVEY_SERVICE; the screen does not pass the 81. Signed out, the
    // personal fields are sent as empty texts rather than left out.
    expect(lastRequest({ path: `${SURVEY}/area-publica/agendamento-pesquisa/portal-app` })?.json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
      servicoAvaliado: 33,
      tipoPesquisa: 81,
    });
    await press('Avaliar Serviço');
    const params = (await openedParams('SatisfactionSurvey')) as { token: string; title: string };
    expect(params.title).toBe('Consultar Credenciadas');
    // The token handed to the survey must be the one just checked, so the checked path has to end
    // in it.
    expect(lastRequest({ path: /lista-grupo-pergunta/ })?.path).toMatch(new RegExp(`/${params.token}$`));
    // Coming back must find the button disabled, which is what limits one search to one survey.
    await act(async () => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Avaliar Serviço' })).toBeDisabled();
  });

  it.each([
    ['a refusal with its message', 400, { message: 'Pesquisa já respondida.' }, 'Pesquisa já respondida.'],
    ['any other failure', 500, {}, 'Ocorreu um erro inesperado, tente novamente mais tarde'],
  ])('tells %s of the token check', async (_name, status, body, told) => {
    // Only the check of the token is made to fail; the earlier request for a token still succeeds,
    // or there would be nothing to press. The :t stands for whichever token was given.
    server.use(
      scripted.status('api', 'get', `${SURVEY}/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:t`, status, body),
    );
    await searched();
    await press('Avaliar Serviço');
    expect(await screen.findByText(told, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('AccreditedScreen: the replies of the company list, signed in', () => {
  const route = (path: string): ReplyRoute => ({ key: 'api4', method: 'get', path });
  const COMPANIES = route(BY_TYPE);
  // The seed fills each field the company reader takes, so the fuzzed list can put a wrong type in
  // any of them.
  const companySeed = [
    {
      cnpj: '12345678000195',
      nomeFantasia: 'Vistoria Central QV',
      logradouro: 'Rua A',
      numeroEndereco: '10',
      complemento: '',
      bairro: 'CENTRO',
      cidade: 'Quinta Velmor',
      uf: 'QV',
      cep: '70040010',
      contato: '61 3300-1000',
      email: 'a@b.test',
      site: 'www.a.test',
      possuiCampanhaCnhDigital: true,
      cnhSocial: [{ idCampanha: 7, nuAnoCampanha: 2023, nuEdicao: 2 }],
    },
  ];
  // The fixed text is expected even for a 4xx that brings its own message, unlike the survey check
  // above, where the message of a 400 is told.
  const texts = failureTexts(UNAVAILABLE.trim(), { 'a 4xx with its message': UNAVAILABLE.trim() });

  // the whole search of one company by its location: the list loaded, the location picked, its card drawn
  const byLocation = async () => {
    // The option picked comes from the neighbourhood list, a different request, so it is offered
    // even when the company list is malformed. No result is awaited, since a wrongly typed list
    // may match nothing.
    await openSearch('Clínicas', true);
    await settled();
    await pick('Localização', 'CENTRO');
    await press('Consultar');
  };

  it.each(failureCases(COMPANIES, companySeed))('after %s of the companies, tells it', async (name, { arrange }) => {
    // The failure is arranged before the screen opens because the companies are asked on entry.
    arrange();
    await openSearch('Clínicas', true);
    await expectTold(texts[name], UNAVAILABLE.trim());
    expect(screen.getByRole('button', { name: 'Consultar' })).toBeOnTheScreen();
  });

  it(
    'draws the cards of any wrongly typed company list',
    async () => {
      await fuzzReply({ route: COMPANIES, seed: companySeed, road: byLocation, depth: 3 });
    },
    FUZZ_TIMEOUT,
  );
});

describe('AccreditedScreenOffline: the replies of the school-transport holders, signed out', () => {
  const HOLDERS: ReplyRoute = { key: 'api4', method: 'get', path: SCHOOL };
  // With last set to false the seed also draws "Ver mais", so the footer's paging button is part
  // of what is tested.
  const holderSeed = {
    content: [
      {
        nomeFantasia: 'Escolar Amigo',
        numAutorizacao: 'TE-1',
        veiculos: [{ modelo: 'KOMBI', placa: 'QVE2S01', dataValidadeAutorizacao: '31/12/2026' }],
        profissionais: [{ nome: 'Motorista', dataValidadeAutorizacao: '31/12/2026' }],
      },
    ],
    last: false,
  };
  const texts = failureTexts(UNAVAILABLE.trim(), { 'a 4xx with its message': UNAVAILABLE.trim() });

  // No wait is needed before the press: this type asks for neither companies nor neighbourhoods on
  // entry.
  const holders = async () => {
    await openSearch('Transporte Escolar');
    await press('Consultar');
  };

  it.each(failureCases(HOLDERS, holderSeed))('after %s of the holders, tells it', async (name, { arrange }) => {
    arrange();
    await holders();
    // a page has a minute of its own, whatever the usual wait
    if (name === 'a time-out') await act(() => jest.advanceTimersByTimeAsync(SCHOOL_TRANSPORT_TIMEOUT));
    await expectTold(texts[name], UNAVAILABLE.trim());
    // A case without an expected text is not a failure for this screen, so its results may stay;
    // only the told ones must leave none.
    if (texts[name]) expect(screen.queryByText('Resultado da consulta')).toBeNull();
  });

  it(
    'draws the holders of any wrongly typed page',
    async () => {
      await fuzzReply({ route: HOLDERS, seed: holderSeed, road: holders, depth: 3 });
    },
    FUZZ_TIMEOUT,
  );
});
