import { act, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { accreditations, requestSummaries } from '@standin/data/accreditation';
import { citizens } from '@standin/data/identity';
import { clockUser } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { openedParams } from '@/vehicle/testing/screens';
import { readAccreditations } from './accreditationReaders';
import { HUB_FAILED } from './hubFailure';
import { COMPANIES_ONLY } from './CategoryService';
import { companySessionPerTest } from './testing/session';

const AT = 'prod/portal/credenciamento-servico/area-segura';
const company = citizens.find(({ username }) => username === '12345678000195')!;
/**
 * Both fields are set because the tests vary them apart: the menu case empties cpf, the
 * new-request cases change usuarioCpfCnpj.
 */
const companyUser = { ...citizen, cpf: company.username, usuarioCpfCnpj: company.username };
/**
 * getByText throws when no node or more than one matches, so a name has to be unique on the screen
 * at the time of the press.
 */
const press = (name: string | RegExp) => clockUser().press(screen.getByText(name));
/**
 * Children may be one string or an array of pieces. They are flattened one level, empty pieces are
 * dropped and the rest joined, so [77, ' - ', 'X'] gives '77 - X'.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().filter(Boolean).join('');

// Called outside every describe, so that hooks registered by it apply to the whole file.
companySessionPerTest();

describe('the accredited-companies menu', () => {
  it.each([
    ['a user with a document', companyUser, ['Empresas Credenciadas', 'Credenciamento', 'Instrutor de Trânsito']],
    ['a user whose document is empty', { ...companyUser, cpf: '' }, ['Empresas Credenciadas']],
  ])('lists to %s %j', async (_name, user, titles) => {
    await renderScreen('AccreditedCompaniesMenuScreen', { context: { user } });
    // The anchors keep longer texts that merely contain one of the titles out of the list. Since
    // the result is compared as an array, the order of the items is checked too.
    const shown = screen.queryAllByText(/^(Empresas Credenciadas|Credenciamento|Instrutor de Trânsito)$/);
    expect(shown.map(textOf)).toEqual(titles);
  });

  it.each([
    ['Empresas Credenciadas', 'AccreditedMenuScreen', { area: { codigo: 1, descricao: 'Empresas Credenciadas' } }],
    ['Credenciamento', 'Accreditation', { area: { codigo: 2, descricao: 'Credenciamento' } }],
  ])('opens %s with the item', async (title, route, params) => {
    await renderScreen('AccreditedCompaniesMenuScreen', { context: { user: companyUser } });
    await press(title);
    // toEqual rather than toMatchObject: an extra param with a value would fail the test.
    expect(await openedParams(route)).toEqual(params);
  });
});

describe('the accreditation hub', () => {
  const openHub = () => renderScreen('Accreditation', { context: { user: companyUser } });

  // Only the new request is fetched by the hub itself, so its row expects data from the reply,
  // while the other two expect just a title.
  it.each([
    ['Meus Credenciamentos', 'CategoryAccreditation', { title: 'Meus Credenciamentos' }],
    [
      'Novo Credenciamento',
      'CategoryServiceAccreditation',
      { dataSolicitation: expect.objectContaining({ idSolicitacaoCredenciamento: 77, cnpj: company.username }) },
    ],
    // the lists load on their own screens
    ['Consultar minhas Solicitações', 'CategoryServiceMyAccreditation', { title: 'Minhas Solicitações' }],
  ])('"%s" opens %s', async (item, route, params) => {
    await openHub();
    await press(item);
    const opened = await openedParams(route);
    expect(opened).toMatchObject({ area: { descricao: item }, ...params });
    // The request list shows accreditations when it is handed listAccreditation, so a list passed
    // on from the hub would change what the next screen draws.
    expect(opened).not.toHaveProperty('listAccreditation');
    expect(opened).not.toHaveProperty('listSolicitation');
  });

  // The server's text is shown only for the 400 that has one. The 500 carries a message as well,
  // yet the user gets the general text.
  it.each([
    ['a refusal with its text', 400, { message: 'X' }, 'X'],
    ['a refusal without text', 400, { message: '' }, HUB_FAILED],
    ['a server failure', 500, { message: 'Erro interno.' }, HUB_FAILED],
  ])('tells %s of the new request and stays', async (_name, status, body, told) => {
    server.use(scripted.status('api', 'get', `${AT}/ecv/novo-credenciamento/-`, status, body));
    await openHub();
    await press('Novo Credenciamento');
    // Hidden elements are included so that the query doesn't depend on whether the message is
    // exposed to accessibility at that moment.
    expect(await screen.findByText(told, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Meus Credenciamentos')).toBeOnTheScreen();
  });
});

describe('CategoryServiceMyAccreditation: the replies of the requests', () => {
  const REQUESTS: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/solicitacao-lista` };
  const road = () => renderScreen('CategoryServiceMyAccreditation', { params: { title: 'Minhas Solicitações' } });

  // a failed list is told with its retry, never drawn as no request
  it.each(failureCases(REQUESTS, requestSummaries))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await road();
    // HUB_FAILED is the text for failures in general, and the 4xx case overrides it with the
    // server's own message.
    const texts = failureTexts(HUB_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
    await expectTold(texts[name], HUB_FAILED);
    // A case without a text in the table is exempt, as the empty list may be a proper result
    // there.
    if (texts[name]) expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
  });

  it(
    'draws any wrongly typed list of requests',
    async () => {
      // The wrapper discards what renderScreen returns, so the road resolves to nothing.
      await fuzzReply({ route: REQUESTS, seed: requestSummaries, road: async () => void (await road()) });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the request list', () => {
  const openList = (params: object) =>
    renderScreen('CategoryServiceMyAccreditation', { params: { title: 'Minhas Solicitações', ...params } });

  it('loads the requests, each in a cell that is no control, in the order given, with its five lines', async () => {
    await openList({});
    // Waiting for the first request means the list has loaded, so the queries after it can be
    // synchronous.
    await screen.findByText('77 - Novo Credenciamento');
    expect(screen.getAllByText(/^\d+ - /).map(textOf)).toEqual([
      '77 - Novo Credenciamento',
      '81 - Alteração de Endereço',
      '95 - Inclusão de Profissional',
    ]);
    expect(screen.queryAllByRole('button', { name: /^\d+ - / })).toHaveLength(0);
    // each line begins with a line break, which the query reads as a space
    const lines =
      'Data Solicitação: 05/03/2023 Data Atualização: 09/03/2023 Etapa: Análise documental ' +
      'Situação: Com pendência Orientação: Envie o contrato social atualizado.';
    expect(screen.getByText(lines)).toBeOnTheScreen();
  });

  it('shows accreditations when given, only the inspection company opening its page', async () => {
    await openList({ listAccreditation: readAccreditations(accreditations) });
    // Matches come in the order they are drawn, so this destructuring relies on the inspection
    // company standing above the school transport one.
    const [inspection, school] = screen.getAllByRole('button', {
      name: /^(Empresa Credenciada de Vistoria|Transporte Escolar)/,
    });
    expect(school).toBeDisabled();
    // Two accreditations are drawn but exactly one text ends with this validity date.
    expect(screen.getAllByText(/Data Validade: 31\/08\/2027$/)).toHaveLength(1);
    await clockUser().press(inspection!);
    expect(await openedParams('AccreditedInspectionCompany')).toMatchObject({
      accreditation: { codigoTipoCredenciamento: 1, idEmpresaTipoCredenciamento: 301 },
    });
  });

  it('reads the requests again on coming back, so one made meanwhile shows', async () => {
    const { navigation } = await openList({});
    await screen.findByText('77 - Novo Credenciamento');
    await act(async () => navigation.navigate('Accreditation'));
    // The reply is swapped only after the list has been left, so 99 can appear only through a new
    // request. The other fields are copied from the first summary, which is why the title after
    // the number stays the same.
    server.use(
      scripted.reply('api', 'get', `${AT}/solicitacao-lista`, [
        { ...requestSummaries[0], idSolicitacaoCredenciamento: 99 },
      ]),
    );
    await act(async () => navigation.goBack());
    expect(await screen.findByText('99 - Novo Credenciamento')).toBeOnTheScreen();
  });

  it('asks the requests again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', `${AT}/solicitacao-lista`, 500, {}));
    await openList({});
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Drops the scripted 500, so the retry gets the server's usual reply.
    server.resetHandlers();
    await clockUser().press(retry);
    expect(await screen.findByText('77 - Novo Credenciamento')).toBeOnTheScreen();
  });

  it('shows the title and the empty state for no request', async () => {
    server.use(scripted.reply('api', 'get', `${AT}/solicitacao-lista`, []));
    await openList({});
    // The title is expected without waiting, whereas the empty state below is awaited because it
    // depends on the reply.
    expect(screen.getByText('Minhas Solicitações')).toBeOnTheScreen();
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });
});

describe('the new-request entry', () => {
  const CATEGORIES = `${AT}/categoria-lista`;
  // The document is the only thing that varies. The request handed over is cut down to its id,
  // which is enough to see whether it is passed on.
  const openEntry = (usuarioCpfCnpj: string) =>
    renderScreen('CategoryServiceAccreditation', {
      params: { dataSolicitation: { idSolicitacaoCredenciamento: 77 } },
      context: { user: { ...companyUser, usuarioCpfCnpj } },
    });

  it('offers the inspection company alone, and opens the wizard for a company', async () => {
    const { navigation } = await openEntry(company.username);
    expect(await screen.findByText('ECV')).toBeOnTheScreen();
    expect(screen.queryByText('CFC')).toBeNull();
    await press('ECV');
    // Accreditationn, with its double n, is the wizard's route and distinct from Accreditation,
    // the hub. The request has to arrive unchanged and with nothing beside it.
    expect(await openedParams('Accreditationn')).toEqual({ dataSolicitation: { idSolicitacaoCredenciamento: 77 } });
    expect(navigation.getCurrentRoute()?.name).toBe('Accreditationn');
  });

  // An 11-digit document stands for a person here, against the company's 14 digits. The category
  // is still offered; the refusal comes on the press.
  it('tells a person the service is for companies, and returns to the hub', async () => {
    const { navigation } = await openEntry('52998224725');
    await screen.findByText('ECV');
    await press('ECV');
    expect(await screen.findByText(COMPANIES_ONLY, { includeHiddenElements: true })).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // Leaving the screen may finish after the press resolves, hence the wait. The assertion is
    // that the entry is no longer the current route.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('CategoryServiceAccreditation'));
  });

  describe('CategoryServiceAccreditation: the replies of the categories', () => {
    const route: ReplyRoute = { key: 'api', method: 'get', path: CATEGORIES };
    const seed = [
      { codigo: 1, descricao: 'ECV' },
      { codigo: 2, descricao: 'CFC' },
    ];

    it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
      arrange();
      await openEntry(company.username);
      // The general text differs from the hub's HUB_FAILED, so a change to that constant doesn't
      // affect these cases.
      const texts = failureTexts('Ocorreu um erro inesperado, tente novamente mais tarde', {
        'a 4xx with its message': SERVER_MESSAGE,
      });
      await expectTold(texts[name]);
    });

    it(
      'draws any wrongly typed list of categories',
      async () => {
        await fuzzReply({ route, seed, road: () => openEntry(company.username) });
      },
      FUZZ_TIMEOUT,
    );
  });
});

describe('the screens nothing opens', () => {
  it('the notice returns with "Voltar" and its other button does nothing', async () => {
    const { navigation } = await renderScreen('MyAccreditationChangeRenovation');
    expect(screen.getByText('Você poderá realizar a Alteração de Endereço/Reforma.')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Continuar com Alteração' }));
    // The route is compared as well, so the button is shown to leave the user on the notice.
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccreditationChangeRenovation');
    // the screen's own button, not the header's of the same name
    await clockUser().press(screen.getByText('Voltar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('MyAccreditationChangeRenovation'));
  });

  it('Accrediteds shows its empty list', async () => {
    await renderScreen('Accrediteds');
    // Rendered without params and without a scripted reply, and the empty text is expected at
    // once.
    expect(screen.getByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });
});
