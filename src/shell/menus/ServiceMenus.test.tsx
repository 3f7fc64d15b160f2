/*
 * Drives the area menus inside a signed-in app against a scripted server and judges the outcome by
 * the screen, the navigation stack and the log of requests. A typical test signs in, opens a menu
 * above "HomeTabs", presses a cell and compares the full list of route names. The menus themselves
 * are real while the routes beyond them draw a probe, so arriving is proved by the route name and
 * not by content. The request log is cleared before each test and the session ended after it, so
 * counts and tokens do not carry over.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ServiceMenuItem } from 'velmor-digital-ui';
import { citizens } from '@standin/data/identity';
import { clearLog, lastRequest, requests, scripted, server } from '@standin';
import { VehicleScreenData } from '@/vehicle';
import { OFFLINE } from '@/core';
import { endSession } from '@/core/testing/sessions';
import { TransitLicenseScreenData, entireApplicationMenu } from '../entireApplicationMenu';
import { citizenRoutes, citizenState, maria, openInStack, renderSignedIn } from '../testing/signedInArea';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// the frame and its menus draw themselves; every other route the probe
probeScreens([
  ...SIGNED_IN_FRAME,
  'Vehicle',
  'TransitLicense',
  'DocumentExpedition',
  'SchedulingList',
  'InfringementList',
]);

/**
 * Replies are scripted on this path and the request log is searched by it, so both sides must use
 * the same constant.
 */
const VOUCHER_PATH = 'prod/app/cnh-vale-carta/area-segura/vale-carta/validacao';
const SEARCH = 'O que você está procurando?';
const REFUSED = 'Não é possível prosseguir com sua solicitação';
const UNEXPECTED = 'Aconteceu algo inesperado, tente novamente mais tarde';

/**
 * The first citizen is skipped. These two are refused by the test server's own voucher reply, with
 * nothing scripted, which two rows of the refusal table below rely on.
 */
const [, joao, company] = citizens;
/**
 * The default user plus a licence record, the one difference that lets "Consultar CNH" open.
 */
const withLicence = { ...maria, habilitacao: { numeroRegistro: '01234567890', categoria: 'B' } };

beforeEach(clearLog);
afterEach(endSession);

// every title a menu cell can show
const titlesOf = (items: readonly ServiceMenuItem[]): string[] =>
  items.flatMap((item) => [item.title ?? '', ...titlesOf(item.subMenu)]);
/**
 * Sub-menu titles are included. A title found in neither table would silently drop out of cells(),
 * so a new menu table has to be added here before its cells can be checked.
 */
const MENU_TITLES = new Set([
  ...titlesOf(entireApplicationMenu),
  ...titlesOf(TransitLicenseScreenData.documentExpedition),
]);

// The menu cells on the top screen, in order (the header's title is no cell).
const cells = () =>
  screen
    .queryAllByText(/.+/)
    .filter((text) => text.props.accessibilityRole !== 'header')
    .map((text) =>
      ([] as unknown[])
        .concat(text.props.children)
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => MENU_TITLES.has(text));

const user = () => clockUser();
const search = (text: string) => user().type(screen.getByPlaceholderText(SEARCH), text);
// a cell, not the header that may read the same
const pressCell = (title: string) =>
  user().press(
    screen.getAllByText(title, { exact: true }).filter((text) => text.props.accessibilityRole !== 'header')[0],
  );

// The infractions and scheduling lists are taken from the app-wide menu by position, 2 and 3, so
// reordering its areas breaks these rows.
describe.each([
  ['Vehicle', 'Veículo', VehicleScreenData.vehicle],
  ['TransitLicense', 'CNH', TransitLicenseScreenData.transitLicense],
  ['InfringementList', 'Infrações', entireApplicationMenu[2].subMenu],
  ['SchedulingList', 'Agendamento', entireApplicationMenu[3].subMenu],
])('the "%s" menu', (route, header, own) => {
  it(`is titled "${header}" and lists its own items; a search covers the whole app; clearing it restores the list`, async () => {
    await renderSignedIn();
    await openInStack(route);
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
    // Waits for the first own item, because cells() queries at once and would otherwise read a
    // screen that is still arriving.
    await screen.findByText(own[0].title!);
    // the list draws its first ten cells at once, the rest as it scrolls
    const shown = own.map((item) => item.title).slice(0, 10);
    expect(cells()).toEqual(shown);

    await search('agend');
    // The same three hits are expected from all four menus, which shows that the search ignores
    // the area it is typed in.
    expect(cells()).toEqual(['Novo agendamento', 'Atendimentos agendados', 'Agendamento']);
    await user().press(screen.getByRole('button', { name: 'Limpar busca' }));
    // Clearing must bring back the menu's own items, not the app-wide list that was just searched.
    expect(cells()).toEqual(shown);
  });
});

describe('opening items', () => {
  it('a search hit on the vehicle menu pushes its route on top, even one already in the stack', async () => {
    await renderSignedIn();
    await openInStack('Vehicle');
    await search('agend');
    await pressCell('Agendamento');
    expect(await screen.findByRole('header', { name: 'Agendamento' })).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Vehicle', 'SchedulingList']);

    await search('veículo');
    await pressCell('Veículo');
    // "Vehicle" now stands in the stack twice: the push adds a fourth entry instead of going back
    // to the second.
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Vehicle', 'SchedulingList', 'Vehicle']);
  });

  it.each([
    ['InfringementList', 'Notificações por edital', 'NotificacaoEditalList'],
    ['SchedulingList', 'Atendimento presencial', 'PersonalAssistance'],
    ['Vehicle', 'Consultar veículo', 'VehicleConsultationList'],
  ])('on "%s", "%s" opens "%s" without parameters', async (menu, title, route) => {
    await renderSignedIn();
    await openInStack(menu);
    await pressCell(title);
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', menu, route]));
    // Index 2 is the opened screen, after "HomeTabs" and the menu. The push passes a route name
    // alone, so no item data may leak into the parameters.
    expect(citizenState()?.routes[2].params).toBeUndefined();
  });

  it('the licence menu returns to a route already open: the search hit "CNH" changes nothing', async () => {
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Acompanhar processos de CNH');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense', 'LicenseProcesses']));
    // Closes "LicenseProcesses" so that the licence menu is the top route again before a search
    // hit names that same route.
    await user().press(screen.getByRole('button', { name: 'Voltar' }));

    await search('cnh');
    await pressCell('CNH');
    // This menu navigates instead of pushing, and its target is already on top, so the stack keeps
    // two entries where the vehicle menu would have gained a third.
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
  });

  it('without a licence record, "Consultar CNH" is refused; with one it opens', async () => {
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Consultar CNH');
    expect(screen.getByText('Acesso Negado')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem permissão para acessar esta tela')).toBeOnTheScreen();
    await user().press(screen.getByText('OK'));
    // The refusal comes instead of the navigation, so closing the message leaves the stack as it
    // was.
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
    // The afterEach hook runs only once the whole test is over, so the first session is ended by
    // hand before signing in again with the licence record.
    endSession();

    await renderSignedIn({ user: withLicence });
    await openInStack('TransitLicense');
    await pressCell('Consultar CNH');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense', 'ConsultTrafficLicense']));
  });

  it('an item gated by a role opens only for a token that holds it', async () => {
    // One token serves both outcomes: "PID" is denied and "Emitir CNH-e" opens, so holding some
    // role is not enough; it has to be the item's own.
    await renderSignedIn({ roles: ['HB_CON_CNHe_APP'] });
    await openInStack('TransitLicense');
    await pressCell('PID');
    expect(screen.getByText('Acesso Negado')).toBeOnTheScreen();
    await user().press(screen.getByText('OK'));
    await pressCell('Emitir CNH-e');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense', 'ElectronicDriverLicense']));
  });
});

describe('"Vale Carta" on the licence menu', () => {
  it('asks the voucher check on api4 and, with an empty reply, opens "Voucher"', async () => {
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense', 'Voucher']));
    const sent = lastRequest({ key: 'api4', path: VOUCHER_PATH });
    // The check is a bare GET with neither body nor query. The pattern below accepts a token of
    // three parts joined by dots, the last of which may be empty.
    expect(sent).toMatchObject({ method: 'GET', body: '', query: [] });
    expect(sent?.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    expect(citizenState()?.routes[2].params).toBeUndefined();
  });

  // The columns are the case, the citizen to sign in as, the scripted reply and the expected text.
  // An undefined reply leaves the server's own answer for that citizen in place. A status of 500
  // or a message alone is enough to refuse; with status 500 and the message '  ' the reason comes
  // out empty, so the fixed text is shown.
  it.each([
    ['a body with status 500 and no message', company, undefined, UNEXPECTED],
    [
      'a body with a message and no status',
      joao,
      undefined,
      'Não há processo de primeira habilitação em andamento para este CPF.',
    ],
    [
      'a body with status 500 and a message',
      undefined,
      { status: 500, message: 'Processo bloqueado.' },
      'Processo bloqueado.',
    ],
    ['a body with status 500 and a blank message', undefined, { status: 500, message: '  ' }, UNEXPECTED],
    ['a failed request with a message', undefined, 'fails', 'Serviço de vale carta fora do ar'],
  ] as const)('%s opens the sheet and keeps the citizen on the menu', async (_, citizen, body, text) => {
    // 'fails' answers with HTTP 503, so the message is read from the failure's body in the catch
    // branch. The object replies carry their 500 as a field of the body instead.
    if (body === 'fails') {
      server.use(scripted.status('api4', 'get', VOUCHER_PATH, 503, { message: 'Serviço de vale carta fora do ar' }));
    } else if (body) {
      server.use(scripted.reply('api4', 'get', VOUCHER_PATH, body));
    }
    // The user record takes the citizen's username as its cpf, so the login and the profile agree;
    // without a citizen the defaults apply.
    await renderSignedIn(citizen ? { citizen, user: { ...maria, cpf: citizen.username } } : {});
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-image')).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
    // Exactly one request: a refusal is shown to the citizen and not retried behind the sheet.
    expect(requests({ key: 'api4', path: VOUCHER_PATH })).toHaveLength(1);

    await user().press(screen.getByText('Ok, entendi'));
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
  });

  it('a failure without a body gives the fixed text', async () => {
    // An empty object holds no message, so the reason is empty and the fixed text takes its place.
    server.use(scripted.status('api4', 'get', VOUCHER_PATH, 502, {}));
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
  });

  it('a lost connection gives the connection text', async () => {
    // A lost connection is told apart by its kind before any body is looked at, hence a text of
    // its own.
    server.use(scripted.networkError('api4', 'get', VOUCHER_PATH));
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
  });

  it('covers the menu while the check runs', async () => {
    // With the reply held back the check stays running, which keeps the loading cover up long
    // enough to be seen.
    server.use(scripted.hang('api4', 'get', VOUCHER_PATH));
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
  });

  it('from a search hit on another menu opens "Voucher" without the check', async () => {
    await renderSignedIn();
    await openInStack('InfringementList');
    await search('vale');
    await pressCell('Vale Carta');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'InfringementList', 'Voucher']));
    // The comparison with "Voucher" sits in the licence screen's own onOpen. Other menus push the
    // route directly, so no request goes out.
    expect(requests({ key: 'api4', path: VOUCHER_PATH })).toHaveLength(0);
  });
});

describe('TransitLicense: the voucher check reply', () => {
  const ROUTE: ReplyRoute = { key: 'api4', method: 'get', path: VOUCHER_PATH };
  const seed = { status: 500, message: 'Processo bloqueado.' };
  const check = async () => {
    await renderSignedIn();
    await openInStack('TransitLicense');
    await pressCell('Vale Carta');
    // Settles on either outcome: the refusal title, or the probe of "Voucher" when the first query
    // gives null. With neither on screen the wait times out and the test fails.
    await waitFor(() => expect(screen.queryByText(REFUSED) ?? screen.queryByText('tela Voucher')).toBeTruthy());
  };
  // a reply without a body, or one whose members say nothing of a refusal, opens the voucher
  const TEXTS = failureTexts(UNEXPECTED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'an HTML body': null,
    'an empty body': null,
  });

  it.each(failureCases(ROUTE, seed))('after %s the menu tells the refusal or opens the voucher', async (name, c) => {
    c.arrange();
    await check();
    await expectTold(TEXTS[name], UNEXPECTED);
    // A null text in TEXTS stands for a reply that is no refusal, so the voucher must have opened;
    // any other text must leave the citizen on the menu.
    if (TEXTS[name]) expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense']);
    else expect(citizenRoutes()).toEqual(['HomeTabs', 'TransitLicense', 'Voucher']);
  });

  // The check helper serves as the road here, so a malformed reply must still end in one of the
  // two outcomes it waits for.
  it('comes through any wrongly typed check', () => fuzzReply({ route: ROUTE, seed, road: check }), FUZZ_TIMEOUT);
});

describe('the document issuance menu', () => {
  it('shows its title and four documents without a search, and pushes the chosen one', async () => {
    // The same role let "Emitir CNH-e" reach "ElectronicDriverLicense" from the licence menu
    // above; the last step here opens that route too.
    await renderSignedIn({ roles: ['HB_CON_CNHe_APP'] });
    await openInStack('DocumentExpedition');
    expect(await screen.findByText('Emissão de documentos')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o documento de habilitação que você deseja emitir')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'CNH' })).toBeOnTheScreen();
    // This screen draws its list without ServiceMenu, so there is no search field to find.
    expect(screen.queryByPlaceholderText(SEARCH)).not.toBeOnTheScreen();
    expect(cells()).toEqual(['CNH-e', '2ª via de CNH', 'Mudança de categoria da CNH', 'PID']);

    await pressCell('CNH-e');
    await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'DocumentExpedition', 'ElectronicDriverLicense']));
  });
});
