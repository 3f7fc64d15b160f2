import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ServiceMenuItem } from 'velmor-digital-ui';
import { requests, scripted, server } from '@standin';
import { citizens, type SeededCitizen } from '@standin/data/identity';
import { JOAO, seededPendingTransfers } from '@standin/data/transfers';
import { DataProjectScreen } from '@/auth';
import { ClientSession, OFFLINE, VelmorProvider, VelmorService, type VelmorContextValue } from '@/core';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';
import ProbeScreen, { probe } from '@/core/testing/probe';
import {
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  failureTexts,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startGovbrSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { ModalTransferVehicleScreen } from '@/transfer';
import { entireApplicationMenu } from '../entireApplicationMenu';
import HomeScreen, { EXIT_QUESTION, TRANSFER_LIST_FAILED, USER_LOAD_FAILED, prepare } from './HomeScreen';

/**
 * Taken by position, so the tests depend on the order of the seed. Maria's licence expires in 25
 * days, Joao's expired 40 days ago and a transfer awaits him, and the company has no licence.
 */
const [maria, joao, company] = citizens;
const USER_PATH = 'app/usuario/area-basica/usuarioLogado';
const TRANSFER_PATH = 'api/area-segura/listar-veiculos-transferencia';
const UNREAD_PATH = 'area-segura/mensageria/qtd-nao-acessadas';
const licencePath = (document: string) => `obter-cidadao-cpf-cnpj/${document}`;

/**
 * Goes down to the last level, so routes of nested items such as "NewSchedulingData" get a probe
 * too.
 */
const flatten = (items: readonly ServiceMenuItem[]): ServiceMenuItem[] =>
  items.flatMap((i) => [i, ...flatten(i.subMenu)]);

// Every route the home can open stands as a probe in the citizen stack.
const TARGETS = [
  ...new Set([
    ...flatten(entireApplicationMenu).map((i) => i.redirectTo!),
    ...DataProjectScreen.home.horizontalService.map((i) => i.redirectTo),
    'RenewalLicenseFlow',
  ]),
];

/**
 * Two nested stacks are needed for the exit tests: a go-back that the citizen stack cannot handle
 * on its first screen passes to the root stack, which would then drop the whole signed-in area.
 */
const Root = createNativeStackNavigator();
const Citizen = createNativeStackNavigator();
// drawn on a stack of its own, beside probes of the routes it opens
const Home = HomeScreen as unknown as React.ComponentType;

/**
 * "HomeTabs" comes first and is therefore the initial route. The target names went through a set
 * because several items lead to the same route, and a navigator refuses two screens of one name.
 */
function CitizenStack() {
  return (
    <Citizen.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Citizen.Screen name="HomeTabs" component={Home} options={{ gestureEnabled: false }} />
      {TARGETS.map((name) => (
        <Citizen.Screen key={name} name={name} component={ProbeScreen} />
      ))}
    </Citizen.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

// The sign-in screen stands at the root ("Auth") and pushes the signed-in area, as the app does.
function App() {
  // The provider sits above the root stack, so the sign-in probe and each home pushed later share
  // one context. That is how a second home can know that the user is already loaded.
  return (
    <NavigationContainer ref={navigation}>
      <VelmorProvider>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth" component={ProbeScreen} />
          <Root.Screen name="DrawerNavigation" component={CitizenStack} />
        </Root.Navigator>
      </VelmorProvider>
    </NavigationContainer>
  );
}

/**
 * Reads the probe's current value at each call. Call it again after an update instead of keeping
 * the result, which may hold the earlier state. The explicit error marks a test that asks before
 * any screen has rendered.
 */
const context = (): VelmorContextValue => {
  if (!probe.context) throw new Error('no screen has read the context yet');
  return probe.context;
};

/**
 * Lets 50 ms of the fake clock pass inside `act`. Tests use it before claiming that something did
 * not happen, since `waitFor` would accept an absence at once, before a late call had its chance.
 */
const settle = () => act(() => passTime(50));

/**
 * Lets a test change the context after the tokens are in but before the home mounts.
 */
type Arrange = (context: VelmorContextValue) => void;

// As the password sign-in leaves the app: credentials stored, tokens in the session and the context.
async function signIn(citizen: SeededCitizen = maria, arrange: Arrange = () => undefined) {
  // Rendering comes first because `context()` needs a screen that has read the provider.
  render(<App />);
  await screen.findByText('tela Auth');
  startPasswordSession(citizen);
  const { data } = await new VelmorService().getToken(citizen.username, citizen.password);
  // Tokens and the test's own preparation go in together, ahead of the push below, so the home
  // finds them on its first render.
  act(() => {
    context().setLoginResponse(data);
    context().setToken({ token: data.access_token, refresh_token: data.refresh_token });
    arrange(context());
  });
  act(() => navigation.dispatch(StackActions.push('DrawerNavigation')));
  await settle();
  return data;
}

// As the gov.br sign-in leaves it: the gov.br token alone.
async function signInByGovbr(citizen: SeededCitizen) {
  // The password grant serves here only to obtain a token with this citizen's claims. No refresh
  // token reaches the context, unlike in `signIn`.
  render(<App />);
  await screen.findByText('tela Auth');
  const { data } = await new VelmorService().getToken(citizen.username, citizen.password);
  startGovbrSession(data.access_token);
  act(() => {
    context().setLoginResponse({ access_token: data.access_token });
    context().setAuthgovbr({ logged: true, token: data.access_token });
  });
  act(() => navigation.dispatch(StackActions.push('DrawerNavigation')));
  await settle();
}

/**
 * Gives the innermost focused route, hence "HomeTabs" and not "DrawerNavigation" while the home is
 * showing.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Cuts everything up to and including the first ".test"; a path without it stays whole. The key in
 * front tells apart services that are called in the same run.
 */
const paths = () => requests().map((r) => `${r.key} ${r.path.replace(/^.*?\.test/, '')}`);
/**
 * Yields -1 for a request that was not sent. An order check therefore has to establish that the
 * earlier request exists, or a missing one would pass as having come first.
 */
const indexOf = (key: string, path: string) => paths().findIndex((p) => p.startsWith(key) && p.endsWith(path));

// A cell's title as written: the default matching folds the card label "Consultar\nCNH" into the same text.
const cell = (title: string) => screen.getByText(title, { normalizer: (text) => text });
/**
 * Cards are found by a label with a line break in it, which the default normalizer would turn into
 * a space.
 */
const card = (label: string) => screen.getByLabelText(label, { normalizer: (text) => text });

/**
 * Looks once, without waiting, and does nothing when no notice is up, so tests can call it for any
 * citizen. It belongs after the sign-in has settled, when the licence reply has had time to
 * arrive.
 */
const dismissLicenceAlert = async () => {
  const button = screen.queryByRole('button', { name: 'ENTENDI' });
  if (button) await clockUser().press(button);
};

beforeEach(useFakeClock);
afterEach(() => {
  jest.useRealTimers();
  endSession();
  jest.restoreAllMocks();
});

describe('loading the signed-in user', () => {
  it('asks for the logged user with the gateway key, fills the record from the reply and the claims, then signs in', async () => {
    const data = await signIn(maria);

    const [load] = requests({ key: 'api', path: USER_PATH });
    expect(load.method).toBe('GET');
    expect(load.query).toEqual([['user_key', '0123456789abcdef0123456789abcdef']]);
    // a password session renews the token; the api client sends it bare
    expect(load.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.$/);

    // The signed flag comes only after the user load, so waiting for it makes the record below
    // complete.
    await waitFor(() => expect(context().signed).toBe(true));
    // `usuarioCpfCnpj` and `email` equal the values that the claims alone provide in the 500 case
    // further down, while the licence and the phone number appear only after a successful load.
    expect(context().user).toEqual({
      cpf: '52998224725',
      nome: 'MARIA APARECIDA SOUZA',
      email: maria.email,
      telefone: '65999887766',
      imagem64: '',
      habilitacao: expect.objectContaining({ categoria: 'B' }),
      usuarioCpfCnpj: maria.username,
    });
    expect(data.access_token).toBeTruthy();
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
  });

  it('asks for the licence status once the user is in, and for the pending transfers only after it', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    // The transfer request ends the chain, so once it is out the other two have been sent as well.
    await waitFor(() => expect(requests({ key: 'transferVehicle', path: TRANSFER_PATH })).toHaveLength(1));

    const load = indexOf('api', USER_PATH);
    const licence = indexOf('notification', licencePath(maria.username));
    const transfers = indexOf('transferVehicle', TRANSFER_PATH);
    // Rules out -1 for the load; with it, the two comparisons below prove that all three requests
    // exist and stand in this order.
    expect(load).toBeGreaterThanOrEqual(0);
    expect(licence).toBeGreaterThan(load);
    expect(transfers).toBeGreaterThan(licence);
    // the home's own sign-in does not start the chain a second time
    await settle();
    // Exact counts after the pause: the home becoming signed must not trigger another load or
    // another transfer request.
    expect(requests({ key: 'api', path: USER_PATH })).toHaveLength(1);
    expect(requests({ key: 'transferVehicle', path: TRANSFER_PATH })).toHaveLength(1);
  });

  it('takes the claims of the gov.br token in a gov.br session', async () => {
    await signInByGovbr(company);
    await waitFor(() => expect(context().signed).toBe(true));
    expect(context().user).toMatchObject({ usuarioCpfCnpj: company.username, email: company.email });
    // the gov.br session's token goes out unchanged
    expect(requests({ key: 'api', path: USER_PATH })[0].headers.authorization).toBe(ClientSession.token);
  });

  it('loads the user once per session: a later home only looks for pending transfers', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    await waitFor(() => expect(requests({ key: 'transferVehicle', path: TRANSFER_PATH })).toHaveLength(1));

    // Mounts a second home on top of the first, under the same context. The transfer count rises
    // to 2, while the user and the licence stay at 1.
    act(() => navigation.dispatch(StackActions.push('DrawerNavigation')));
    await waitFor(() => expect(requests({ key: 'transferVehicle', path: TRANSFER_PATH })).toHaveLength(2));
    expect(requests({ key: 'api', path: USER_PATH })).toHaveLength(1);
    expect(requests({ key: 'notification', path: licencePath(maria.username) })).toHaveLength(1);
  });

  it.each([
    ['a 503', scripted.status('api', 'get', USER_PATH, 503), USER_LOAD_FAILED],
    ['no reply', scripted.networkError('api', 'get', USER_PATH), OFFLINE],
  ])('after %s tells the user and signs out on "Ok, entendi"', async (_case, failure, told) => {
    server.use(failure);
    await signIn(maria);

    expect(await screen.findByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(told)).toBeOnTheScreen();
    // A load that fails this way ends the chain: the citizen is not signed in and no transfers are
    // asked for.
    expect(context().signed).toBe(false);
    expect(requests({ key: 'transferVehicle' })).toHaveLength(0);

    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(currentRoute()).toBe('Auth'));
    expect(ClientSession.token).toBe('');
  });

  // As the sign-in screen leaves the app: the home's first calls go out as the token comes in, before the home
  // has drawn. The order and the count of the calls stay the home's own.
  it.each([
    ['a loaded user', undefined, { licence: 1, transfers: 1 }],
    ["the server's 500", scripted.status('api', 'get', USER_PATH, 500), { licence: 1, transfers: 0 }],
    ['a 401', scripted.status('api', 'get', USER_PATH, 401), { licence: 0, transfers: 0 }],
  ])("started ahead, after %s sends the home's calls once each, in its order", async (_case, failure, expected) => {
    if (failure) server.use(failure);
    // `prepare` runs with the tokens already in the context and the home not yet pushed. The home
    // must then take up the calls under way instead of sending its own.
    await signIn(maria, () => prepare());
    // A 500 still leads to the greeting, because the claims stand in for the record; a 401 leads
    // to the failure text. The expected licence count tells which of the two to wait for.
    if (expected.licence) await screen.findByText('Olá, Maria');
    else expect(await screen.findByText(USER_LOAD_FAILED)).toBeOnTheScreen();
    await dismissLicenceAlert();
    if (expected.transfers) await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    // Gives a repeated call time to appear before the counts are taken.
    await settle();

    expect(requests({ key: 'api', path: USER_PATH })).toHaveLength(1);
    expect(requests({ key: 'notification', path: licencePath(maria.username) })).toHaveLength(expected.licence);
    expect(requests({ key: 'transferVehicle', path: TRANSFER_PATH })).toHaveLength(expected.transfers);
    const load = indexOf('api', USER_PATH);
    // Order is compared only for calls that are expected, since an absent one has index -1.
    if (expected.licence) expect(indexOf('notification', licencePath(maria.username))).toBeGreaterThan(load);
    if (expected.transfers) {
      expect(indexOf('transferVehicle', TRANSFER_PATH)).toBeGreaterThan(
        indexOf('notification', licencePath(maria.username)),
      );
    }
  });

  it('after a 500 keeps the claims as the user record, still checks the licence and stays unsigned', async () => {
    server.use(scripted.status('api', 'get', USER_PATH, 500));
    await signIn(maria);

    await waitFor(() => expect(requests({ key: 'notification', path: licencePath(maria.username) })).toHaveLength(1));
    await dismissLicenceAlert();
    // Everything here comes from the token: the user name fills both document fields, and there is
    // no `habilitacao`. The missing licence is what gets "Consultar CNH" refused later in this
    // test.
    expect(context().user).toEqual({
      cpf: maria.username,
      usuarioCpfCnpj: maria.username,
      email: maria.email,
      nome: maria.name,
    });
    expect(context().signed).toBe(false);
    expect(screen.queryByText(USER_LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Olá, Maria')).toBeOnTheScreen();
    // The transfers wait for a signed citizen, so none may be asked for even after the licence
    // status has come in.
    await settle();
    expect(requests({ key: 'transferVehicle' })).toHaveLength(0);

    // without the licence record "Consultar CNH" is refused, while its shortcut card still opens the route
    await clockUser().type(screen.getByPlaceholderText('O que você está procurando?'), 'consultar cnh');
    // The shortcut card reads the same apart from its line break, so the exact match of `cell` is
    // needed to press the list entry.
    await clockUser().press(cell('Consultar CNH'));
    expect(await screen.findByText('Acesso Negado')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await clockUser().press(card('Consultar\nCNH'));
    await waitFor(() => expect(currentRoute()).toBe('ConsultTrafficLicense'));
  });
});

describe('HomeTabs: wrongly typed and failed user loads', () => {
  const USER: ReplyRoute = { key: 'api', method: 'get', path: USER_PATH };
  // what the home and the frame read of the user record
  const seed = {
    cpf: maria.username,
    nome: 'MARIA APARECIDA SOUZA',
    email: maria.email,
    habilitacao: { categoria: 'B' },
  };

  // Serves success and failure alike by waiting for whichever of the two texts appears. A run that
  // draws neither fails here.
  const loadHome = async () => {
    await signIn(maria);
    // the licence notice may lie over the greeting
    const shown = { includeHiddenElements: true };
    // `queryByText` gives null when nothing matches, so the failure text is looked up only if
    // there is no greeting.
    await waitFor(() =>
      expect(screen.queryByText(/^Olá,/, shown) ?? screen.queryByText(USER_LOAD_FAILED, shown)).toBeTruthy(),
    );
  };

  // a load that fails or brings no user record tells the fixed text; only a user record signs the citizen in
  const TEXTS = failureTexts(USER_LOAD_FAILED);

  // `arrange` sets up the reply and so has to run before the home mounts. The name of the case
  // picks the text the citizen should be told.
  it.each(failureCases(USER, seed))('after %s the home settles and says what it knows', async (name, { arrange }) => {
    arrange();
    await loadHome();
    await expectTold(TEXTS[name], USER_LOAD_FAILED);
    expect(context().signed).toBe(name === 'wrong types');
  });

  it(
    'draws any wrongly typed user record',
    async () => {
      await fuzzReply({ route: USER, seed, road: loadHome });
    },
    FUZZ_TIMEOUT,
  );
});

describe('HomeTabs: the licence status and the buyer list, which only offer', () => {
  // Remembers how many transfer requests there were, because requests of earlier rounds may still
  // be in the list when a fuzz test comes through here again. Waiting for one more also shows that
  // the licence reply, good or bad, did not stop the chain.
  const transferAsked = async (citizen: SeededCitizen) => {
    const asked = requests({ key: 'transferVehicle' }).length;
    await signIn(citizen);
    await dismissLicenceAlert();
    await waitFor(() => expect(requests({ key: 'transferVehicle' }).length).toBeGreaterThan(asked));
    await settle();
  };
  // Each road pairs a reply with the citizen it matters for: Maria with a licence about to expire,
  // Joao with one transfer to receive.
  const roads: [string, ReplyRoute, unknown, SeededCitizen][] = [
    [
      'the licence status',
      { key: 'notification', method: 'get', path: 'obter-cidadao-cpf-cnpj/:document' },
      { dias: 25, vencida: false, nome: 'MARIA APARECIDA SOUZA' },
      maria,
    ],
    [
      "the buyer's transfer list",
      { key: 'transferVehicle', method: 'get', path: TRANSFER_PATH },
      seededPendingTransfers[JOAO].slice(0, 1),
      joao,
    ],
  ];

  describe.each(roads)('%s', (_, route, seed, citizen) => {
    // whatever the reply, the home stands signed in: a failure, or a reply without a record, offers nothing
    it.each(failureCases(route, seed))('after %s the home settles signed in', async (name, { arrange }) => {
      arrange();
      await transferAsked(citizen);
      // No message may appear: both calls only offer something, so their failure is not the
      // citizen's concern.
      await expectTold(null);
      expect(context().signed).toBe(true);
      expect(screen.getByText('Serviços')).toBeOnTheScreen();
      expect(screen.queryByText(TRANSFER_LIST_FAILED)).not.toBeOnTheScreen();
      // Wrongly typed replies are left out because they still carry a record, from which a number
      // of days may be drawn.
      if (name !== 'wrong types') expect(screen.queryByText(/DIAS/)).not.toBeOnTheScreen();
    });

    it(
      'comes through any wrongly typed reply',
      () => fuzzReply({ route, seed, road: () => transferAsked(citizen) }),
      FUZZ_TIMEOUT,
    );
  });
});

describe('unread notices', () => {
  it('asks for the count on every focus and keeps it in the context', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    await waitFor(() => expect(context().qtdeNotificacaoNaoLida).toBe(1));
    expect(requests({ key: 'messenger', path: UNREAD_PATH })).toHaveLength(1);

    // Opening another screen takes the focus from the home without unmounting it.
    await clockUser().press(card('Emitir\nCRLV-e'));
    await waitFor(() => expect(currentRoute()).toBe('CrlvEmission'));
    // Changed while the home is out of focus, so the 7 can only come from a second request made on
    // return.
    server.use(scripted.reply('messenger', 'get', UNREAD_PATH, { qtdMensagensNaoAcessadas: 7 }));
    // The citizen stack handles this go-back itself, so the exit question does not come up.
    act(() => navigation.goBack());

    await waitFor(() => expect(context().qtdeNotificacaoNaoLida).toBe(7));
    expect(requests({ key: 'messenger', path: UNREAD_PATH })).toHaveLength(2);
  });

  it('ignores a failed count', async () => {
    server.use(scripted.status('messenger', 'get', UNREAD_PATH, 500));
    await signIn(maria);
    await dismissLicenceAlert();
    // The failed reply leaves the count unset instead of turning it into zero.
    expect(context().qtdeNotificacaoNaoLida).toBeUndefined();
    expect(screen.getByText('Serviços')).toBeOnTheScreen();
  });
});

describe('licence-expiry notice', () => {
  // The two kinds of notice differ in wording and in the text of their link, so each row names its
  // own.
  it.each([
    ['a licence about to expire', maria, 'MARIA,', /VENCERÁ EM 25 DIAS/, 'CLIQUE AQUI'],
    ['an expired licence', joao, 'JOAO,', /ESTÁ VENCIDA HÁ 40 DIAS/, 'AQUI'],
  ])('shows %s with the first name and the days', async (_case, citizen, name, days, link) => {
    await signIn(citizen);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(days)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: 'ENTENDI' }));
    expect(screen.queryByText(name)).toBeNull();
  });

  it('opens the renewal without parameters from "CLIQUE AQUI"', async () => {
    await signIn(maria);
    await clockUser().press(await screen.findByText('CLIQUE AQUI'));
    await waitFor(() => expect(currentRoute()).toBe('RenewalLicenseFlow'));
    // The renewal gets no parameters at all, whereas a press on a service passes an empty object.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.queryByText('MARIA,')).toBeNull();
  });

  // Zero is a real number of days and must show the notice; a missing or null value must not. A
  // plain truthiness test on `dias` would confuse them.
  it.each([
    ['zero days', { dias: 0, vencida: false, nome: 'MARIA APARECIDA SOUZA' }, true],
    ['no days', { vencida: false, nome: 'MARIA APARECIDA SOUZA' }, false],
    ['a null days', { dias: null, vencida: false, nome: 'MARIA APARECIDA SOUZA' }, false],
  ])('with %s %s', async (_case, reply, shown) => {
    server.use(scripted.reply('notification', 'get', licencePath(maria.username), reply));
    await signIn(maria);
    // This request follows the licence status, so by now the notice is either drawn or not coming.
    await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    if (shown) expect(screen.getByText(/VENCERÁ EM 0 DIAS/)).toBeOnTheScreen();
    else expect(screen.queryByText(/DIAS/)).toBeNull();
  });

  it('shows nothing for a citizen without a licence (the status is refused)', async () => {
    await signIn(company);
    // The refused licence status does not break the chain: the transfers are still asked for.
    await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    expect(screen.queryByText('ENTENDI')).toBeNull();
  });
});

describe('leaving the home', () => {
  it('asks before a go-back; "Não" keeps the home and the session, "Sim" signs out', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    await waitFor(() => expect(context().signed).toBe(true));

    // The home is the first screen of its stack, so going back would remove the signed-in area;
    // the question holds the navigation until it is answered.
    act(() => navigation.goBack());
    expect(await screen.findByText(EXIT_QUESTION)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Não' }));
    expect(currentRoute()).toBe('HomeTabs');
    expect(context().signed).toBe(true);
    expect(ClientSession.token).not.toBe('');

    // Answering "Não" must leave the guard in place, so the second attempt asks again.
    act(() => navigation.goBack());
    await clockUser().press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(currentRoute()).toBe('Auth'));
    expect(context().signed).toBe(false);
    expect(ClientSession.token).toBe('');
  });

  it('lets a press on a service open its route without asking', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    await clockUser().press(screen.getByText('Infrações'));
    await waitFor(() => expect(currentRoute()).toBe('InfringementList'));
    // Opening a service adds a screen above the home and removes nothing, which is why no question
    // appears.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
  });
});

describe('service search and the press gate', () => {
  const searchField = () => screen.getByPlaceholderText('O que você está procurando?');

  it('lists the hits of "cnh" in place of the categories and restores them when cleared', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    expect(screen.getByText('Veículo')).toBeOnTheScreen();

    await clockUser().type(searchField(), 'cnh');
    // Checks five of the seven hits. `cell` keeps "Consultar CNH" apart from the card of the same
    // wording.
    for (const title of ['Emitir CNH-e', 'Acompanhar processos de CNH', 'Consultar CNH', 'CNH Definitiva', 'CNH']) {
      expect(cell(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Veículo')).toBeNull();
    // the shortcut cards stay as they were
    expect(card('Consultar\nveículo')).toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(screen.getByText('Veículo')).toBeOnTheScreen();
    expect(screen.queryByText('Emitir CNH-e')).toBeNull();
  });

  it('refuses "Consultar CNH" without a licence record, while the shortcut card opens its route', async () => {
    await signIn(company);
    // With the user loaded, the refusal below can only come from the missing licence record and
    // not from a load still under way.
    await waitFor(() => expect(context().signed).toBe(true));
    await clockUser().type(searchField(), 'cnh');
    await clockUser().press(cell('Consultar CNH'));
    expect(await screen.findByText('Você não tem permissão para acessar esta tela')).toBeOnTheScreen();
    expect(currentRoute()).toBe('HomeTabs');

    // The alert has to be closed before the card is pressed. The card leads to the same route but
    // skips the licence gate of the list.
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await clockUser().press(card('Consultar\nCNH'));
    await waitFor(() => expect(currentRoute()).toBe('ConsultTrafficLicense'));
  });

  it.each([
    ['a citizen with a licence opens "Consultar CNH"', maria, 'Consultar CNH', 'ConsultTrafficLicense'],
    ['a held role opens "Emitir CNH-e"', joao, 'Emitir CNH-e', 'ElectronicDriverLicense'],
  ])('%s', async (_case, citizen, title, route) => {
    await signIn(citizen);
    await dismissLicenceAlert();
    await waitFor(() => expect(context().signed).toBe(true));
    // Both titles sit inside the licence category and become pressable on the home only through
    // the search.
    await clockUser().type(searchField(), 'cnh');
    await clockUser().press(cell(title));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('refuses a role the citizen does not hold', async () => {
    await signIn(maria);
    await dismissLicenceAlert();
    await clockUser().type(searchField(), 'cnh');
    // Maria lacks the role that lets Joao open this same item in the test above.
    await clockUser().press(screen.getByText('Emitir CNH-e'));
    expect(await screen.findByText('Acesso Negado')).toBeOnTheScreen();
    expect(currentRoute()).toBe('HomeTabs');
  });
});

describe('pending transfer for the buyer', () => {
  it('offers the transfer found for the buyer and keeps it in the context', async () => {
    await signIn(joao);
    await dismissLicenceAlert();
    expect(await screen.findByText('Você recebeu uma nova transferência de veículo!')).toBeOnTheScreen();
    expect(screen.getByText(/^JOSE CARLOS PEREIRA deseja transferir um veículo para você/)).toBeOnTheScreen();
    expect(screen.getByText('CHEVROLET/ONIX1.0')).toBeOnTheScreen();
    expect(screen.getByText('QVD5678')).toBeOnTheScreen();

    // Two spellings are kept: the context's `typeNameVehicle` has a space before "1.0", while the
    // sheet and `typeVehicle` below do not.
    expect(context().typeNameVehicle).toBe('CHEVROLET/ONIX 1.0');
    expect(context().vehicleReceiveTransfer).toEqual({
      name: 'JOSE CARLOS PEREIRA',
      typeVehicle: 'CHEVROLET/ONIX1.0',
      ano: '2020',
      color: 'PRETA',
      placa: 'QVD5678',
      DocumentProp: '39053344705',
      renavam: '03141592650',
      chassi: '9BGKS48U0LG012345',
      idTransfer: 7001,
      numberAtpve: '202600007001',
      type: 'V',
      dateValidVistoria: '',
      timelineNova: false,
    });
  });

  it('takes the entry the buyer list picked, and offers nothing when the list is shorter', async () => {
    // Index 3 asks for a fourth entry, which Joao's list does not have. It must be set before the
    // home mounts, since the reply is read with it.
    await signIn(joao, (c) => c.setIndexVehicleTransferPendencyBuyer(3));
    await dismissLicenceAlert();
    await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Você recebeu uma nova transferência de veículo!')).toBeNull();
    // With no entry at that index nothing is stored, and the home stays usable.
    expect(context().vehicleReceiveTransfer).toBeUndefined();
    expect(screen.getByText('Serviços')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', scripted.reply('transferVehicle', 'get', TRANSFER_PATH, [])],
    ['a failed request', scripted.status('transferVehicle', 'get', TRANSFER_PATH, 500)],
  ])('shows nothing after %s', async (_case, reply) => {
    server.use(reply);
    await signIn(joao);
    await dismissLicenceAlert();
    await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Você recebeu uma nova transferência de veículo!')).toBeNull();
    // A refused request is passed over in silence, unlike the 204 in the next test.
    expect(screen.queryByText(TRANSFER_LIST_FAILED)).toBeNull();
  });

  it('tells of a reply other than 200', async () => {
    // A 204 counts as a successful request, so it does not take the error path; the home tells the
    // citizen because the status is not 200.
    server.use(scripted.reply('transferVehicle', 'get', TRANSFER_PATH, undefined, 204));
    await signIn(joao);
    await dismissLicenceAlert();
    expect(await screen.findByText(TRANSFER_LIST_FAILED)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // closing the sheet keeps the session
    expect(context().signed).toBe(true);
  });

  it('lists the restrictions when the sheet finds the vehicle may not be transferred', async () => {
    await signIn(joao);
    await dismissLicenceAlert();
    await screen.findByText('Você recebeu uma nova transferência de veículo!');

    // Calls the callback directly, as the sheet would after its own check, so only the home's
    // answer to it is tested here.
    const { modalRestriction } = screen.UNSAFE_getByType(ModalTransferVehicleScreen).props;
    act(() => modalRestriction(['Restrição judicial', 'Alienação fiduciária']));
    expect(await screen.findByText('Veículo com impedimentos')).toBeOnTheScreen();
    // Each restriction gets a bullet in front and a line break behind, the last one included: two
    // entries give two lines and a closing break.
    expect(screen.getByText('• Restrição judicial\n• Alienação fiduciária\n')).toBeOnTheScreen();
    // The offer has to give way to the list of restrictions.
    await waitFor(() => expect(screen.queryByText('Você recebeu uma nova transferência de veículo!')).toBeNull());
  });

  it('opens the feedback sheet at once when an acceptance was registered before the home mounted', async () => {
    // Sets the flag and the vehicle name before the home exists, so the home must read them when
    // it mounts and not merely react to a later change.
    await signIn(maria, (c) => {
      c.setControllerModalTransferAproved(true);
      c.setTypeNameVehicle('CHEVROLET/ONIX 1.0');
    });
    expect(await screen.findByText(' Transferência concluída')).toBeOnTheScreen();
    expect(
      screen.getByText('Parabéns! Sua confirmação foi registrada e o veículo CHEVROLET/ONIX 1.0 agora é seu.'),
    ).toBeOnTheScreen();
  });
});

describe('campaign banner', () => {
  it('opens the campaign site, or tells when no app opens it', async () => {
    // The company has no licence notice to dismiss, so the banner can be pressed straight away.
    await signIn(company);
    await waitFor(() => expect(context().signed).toBe(true));
    await clockUser().press(screen.getByRole('link', { name: /^Lumessa!/ }));
    await waitFor(() => expect(devices.opened).toEqual(['https://lumessa.velmor.test/']));

    // Refuses the same link from now on, so the second press shows the failure that the first one
    // did not meet.
    devices.refusedLinks.push('https://lumessa.velmor.test/');
    await clockUser().press(screen.getByRole('link', { name: /^Lumessa!/ }));
    expect(
      await screen.findByText('Não há um aplicativo instalado compatível para a abertura do link.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
  });
});
