/*
 * Checks the browser build's mapping between addresses and navigation states, in both directions,
 * over the app's real link tree. `chains` lists the leaf routes, `nested` builds a state around
 * one, and `shape` prints a state as short text, which lets most cases compare strings. The cases
 * cover the form and uniqueness of the paths, the route opened in place of one that needs
 * parameters, parameters staying out of addresses, and the path kept over a sign-in. The last case
 * covers loading the signed-in area ahead of its drawing.
 */
import { browserLinking } from '@/core/navigation/browserLinks';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { keepForSignIn, takeKeptPath, webLinks, type LinkNode } from '@/core/navigation/webLinks';
import { appRootLinks } from '@/appLinks';

// The browser build's addresses over the app's real route tables.
const root = appRootLinks;
const links = webLinks(root);

type Shape = { index?: number; routes: readonly { name: string; params?: object; state?: Shape }[] };

// "Auth[Initial, Login]": each navigator's routes, the route in view holding the next navigator.
function shape(state: Shape | undefined): string {
  // An address that matches no route has no state at all, which prints as "nothing".
  if (!state) return 'nothing';
  const routes = state.routes.map((route) => (route.state ? `${route.name}>${shape(route.state)}` : route.name));
  // Brackets appear only around two or more routes, with the ones beneath listed first:
  // `title1>[HomeTabs, Alert]` is Alert opened over the home. The `index` is not printed, so a
  // wrong one would not show here.
  return routes.length === 1 ? routes[0] : `[${routes.join(', ')}]`;
}

// A state holding these routes one inside the other, the last with these parameters.
function nested([name, ...rest]: string[], params?: object): Shape {
  // Needs at least one name, and puts the parameters on the innermost route only: `['Auth',
  // 'Login']` gives Auth holding a state whose single route is Login.
  return { routes: [rest.length ? { name, state: nested(rest, params) } : { name, params }] };
}

// Every route of every navigator, as the route names from the root down to it.
function chains(node: LinkNode, above: string[] = []): string[][] {
  // A navigator is not listed itself, only the leaves below it: `DashBoard` appears inside chains
  // such as `DrawerNavigation, DashBoard, title1, Alert` but never as the end of one.
  return Object.entries(node.routes ?? {}).flatMap(([name, child]) =>
    child.routes ? chains(child, [...above, name]) : [[...above, name]],
  );
}

const CITIZEN = ['DrawerNavigation', 'DashBoard', 'title1'];
const VEHICLE = { placa: 'QVA1B23', renavam: '01234567890', chassi: '9BWZZZ377VT004251', proprietario: 'MARIA' };

describe('the address of every route', () => {
  const all = chains(root);
  // Kept in the same order as `all`: the tests below pair `paths[i]` with `all[i]`, so neither
  // list may be filtered or sorted alone.
  const paths = all.map((chain) => links.pathOf(nested(chain)));

  it('is readable, lower-case and hyphenated, and no two routes share one', () => {
    // A floor on the count, because the loops below would pass without checking anything if the
    // table came out empty.
    expect(all.length).toBeGreaterThan(200);
    // The group may repeat zero times, so "/" alone passes, as does `/cidadao/avisos`. Capitals,
    // underscores and doubled hyphens such as `/a--b` are refused.
    for (const path of paths) expect(path).toMatch(/^\/([a-z0-9]+(-[a-z0-9]+)*(\/|$))*$/);
    const taken = new Map<string, string>();
    all.forEach((chain, i) => {
      const other = taken.get(paths[i]);
      // Thrown by hand so that the failure names both routes and the path they share, where a
      // comparison of counts would only show that something collides.
      if (other) throw new Error(`${chain.join('>')} and ${other} share ${paths[i]}`);
      taken.set(paths[i], chain.join('>'));
    });
  });

  // The words of the route names that are Portuguese, or the department's own terms: any other word of a route
  // name (English, as most are) in an address means the address was made from the name, not written.
  const PORTUGUESE = new Set(
    (
      'acessibilidade acesso acompanhamento administrativa adm aptv aut auth autorizacao autorizacoes basico box ' +
      'br cartao cnh consultar conta credenciada credenciadas de dados detail detalhes documentacao drawer ecv ' +
      'edital email equipamento equipe espera estacionamento eventos facial gov historico infracoes inicial inicio ' +
      'instrutor item pre crlv biometria ' +
      'iso logado lista menu minha monitoramento nova notificacao outros pendencias pessoa pid politica ' +
      'pontuacao por privacidade processo recepcao sala secoes seguro solicitacao solicitacoes solitacoes ' +
      'suspensivas tabs tea tela termo tipos title transito uf uso vistoria vistoriador'
    ).split(' '),
  );
  // Splits a route name at its capitals. The first replacement cuts between a small letter or
  // digit and a capital, the second between a run of capitals and the word after it:
  // `SignatureGovBRScreens` becomes `Signature Gov BRScreens`, then `Signature Gov BR Screens`,
  // and ends as signature, gov, br, screens.
  const words = (name: string) =>
    name
      .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .toLowerCase()
      .split(/\s+/);

  it("is written in Portuguese words, never made from the route's own name", () => {
    // Collected from whole chains, so the names of the navigators count as well as those of the
    // screens.
    const foreign = new Set(
      all
        .flat()
        .flatMap(words)
        .filter((word) => !PORTUGUESE.has(word)),
    );
    // Each address is compared word by word with the foreign words of all routes, not just its
    // own. `Alert` puts "alert" in the set, so `/cidadao/alert` would be listed here while
    // `/cidadao/avisos` is not. A new Portuguese route word that also appears in an address has to
    // be added to `PORTUGUESE`, or that address is listed too.
    const made = paths.filter((path) => path.split(/[/-]/).some((word) => foreign.has(word)));
    expect(made).toEqual([]);
  });

  it.each([
    ['/cidadao/instrutor-transito/inicio', 'the instructor home', 'InstrutorHome'],
    ['/administrativo/inicio', 'the staff start', 'TelaInicial'],
    ['/administrativo/entrar', 'the staff sign-in', 'TelaDeLogin'],
  ])('%s is the address of %s', (path, _screen, route) => {
    // A leaf name can occur under more than one navigator, so the path only has to be among the
    // addresses of the routes with that name.
    expect(paths.filter((_, i) => all[i][all[i].length - 1] === route)).toContain(path);
  });

  it('opens that route again, or the route it falls back to, and that one draws without parameters', () => {
    // Gathers every mismatch before the assertion, so one run shows all the addresses that lead
    // astray.
    const misled: string[] = [];
    all.forEach((chain, i) => {
      const opened = links.stateOf(paths[i]);
      const leaf = chain[chain.length - 1];
      let node = root;
      // Walks down to the navigator that holds the leaf, because fallbacks are declared on the
      // navigator and not on the route.
      for (const name of chain.slice(0, -1)) node = node.routes![name];
      // With no fallback the route must open itself; `DetailMessageScreen` has one, so its address
      // is expected to open `Alert`.
      const expected = node.fallbacks?.[leaf] ?? leaf;
      // Takes the last name of the printed state, which is the route in view:
      // `DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]` gives `Alert`.
      const reached = shape(opened)
        .split(/[>[\], ]+/)
        .filter(Boolean)
        .pop();
      // The second condition refuses a fallback that has a fallback of its own. The route opened
      // in place of another must be able to draw without parameters, so fallbacks go one step and
      // never form a chain.
      if (reached !== expected || node.fallbacks?.[expected]) misled.push(`${paths[i]} -> ${shape(opened)}`);
    });
    expect(misled).toEqual([]);
  });
});

describe('parameters never reach the address', () => {
  // Two of the cases stop at `DrawerNavigation` and describe the rest of the way in its
  // parameters, once as `screen` with nested `params` and once as a whole `state`. The path has to
  // follow both forms down to the leaf while leaving out the data found there.
  it.each<[string, Shape, string]>([
    ['the vehicle hub', nested([...CITIZEN, 'VehicleConsultation'], { vehicle: VEHICLE }), '/cidadao/veiculo/consulta'],
    [
      'the debts, records and totals',
      nested([...CITIZEN, 'CheckVehicleDebts'], {
        vehicleRoute: VEHICLE,
        vehicleDebitsRoute: { ipva: [] },
        isOffline: false,
      }),
      '/cidadao/veiculo/debitos',
    ],
    [
      'a navigation into a stack not drawn yet',
      nested(['DrawerNavigation'], {
        screen: 'DashBoard',
        params: { screen: 'title1', params: { screen: 'VehicleRestriction', params: { vehicleRoute: VEHICLE } } },
      }),
      '/cidadao/veiculo/restricoes',
    ],
    [
      'a navigation handing the state of the navigators inside',
      nested(['DrawerNavigation'], {
        state: nested(['DashBoard', 'title1', 'Alert'], { listMessage: { texto: 'x' } }),
      }),
      '/cidadao/avisos',
    ],
    [
      'a signed-out survey token',
      nested(['Auth', 'SatisfactionSurvey'], { token: 'eyJhbGciOi.token', title: 'Canais' }),
      '/pesquisa-satisfacao/formulario',
    ],
    [
      'a registration with a CPF',
      nested(['Auth', 'DataUserRegistration'], { user: { cpf: '52998224725', nome: 'MARIA' } }),
      '/cadastro/dados',
    ],
    [
      'the face match of a transfer',
      nested(['DrawerNavigation', 'FacialRecognitionAutorization'], { vehicle: VEHICLE }),
      '/cidadao/reconhecimento-facial',
    ],
    ['the home', nested([...CITIZEN, 'HomeTabs']), '/cidadao'],
    ['the start', nested(['Auth', 'Initial']), '/'],
  ])('%s', (_case, state, path) => {
    expect(links.pathOf(state)).toBe(path);
  });

  it('a typed query gives no route parameters, and is not kept as the route path', () => {
    const opened = links.stateOf(
      '/cidadao/veiculo/meus-veiculos?cpf=52998224725&vehicle=%7B%7D',
    ) as unknown as Shape & {
      routes: { state: unknown }[];
    };
    // The whole state is searched as text, so a leaked value is found at whatever depth it sits.
    // The pattern includes "path" because React Navigation's own parser stores the typed address
    // on the route under that key, query and all.
    expect(JSON.stringify(opened)).not.toMatch(/cpf|5299|vehicle=|params|path/);
    expect(shape(opened)).toBe('DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]');
  });
});

describe('an address opened afresh', () => {
  // A route is expected over the start of its area, so going back has somewhere to lead. A route
  // that cannot draw from an address alone is replaced: `/cidadao/veiculo/debitos` opens
  // `VehicleConsultationList` over `HomeTabs`. Capitals and a trailing slash make no difference,
  // and an unknown address opens nothing even below a known prefix.
  it.each([
    ['/', 'Auth>Initial'],
    ['/entrar', 'Auth>[Initial, Login]'],
    ['/recuperar-senha', 'Auth>[Initial, RecoverPassword]'],
    ['/veiculo/consulta', 'Auth>[Initial, VehicleConsultationOffline]'],
    ['/veiculo/debitos', 'Auth>[Initial, VehicleConsultationOffline]'],
    ['/veiculo/inclusao-gravame', 'Auth>[Initial, EncumbranceInclusionOffline]'],
    ['/cadastro/verificar-email', 'Auth>[Initial, VerifyEmail]'],
    ['/cidadao', 'DrawerNavigation>DashBoard>title1>HomeTabs'],
    ['/cidadao/avisos', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao/veiculo/consulta', 'DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/veiculo/debitos', 'DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/veiculo/inclusao-gravame', 'DrawerNavigation>DashBoard>title1>[HomeTabs, EncumbranceInclusionOnline]'],
    ['/cidadao/avisos/mensagem', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao/reconhecimento-facial', 'DrawerNavigation>DashBoard'],
    ['/cidadao/credenciadas', 'DrawerNavigation>DashBoard>[title1, title2]'],
    ['/CIDADAO/Avisos/', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao/instrutor-transito/inicio', 'DrawerNavigation>[DashBoard, InstrutorTransito>InstrutorHome]'],
    [
      '/cidadao/instrutor-transito/eventos',
      'DrawerNavigation>[DashBoard, InstrutorTransito>[InstrutorHome, InstrutorEventos]]',
    ],
    // the wizard and a record's screens start again from the area's home
    ['/cidadao/instrutor-transito/nova-autorizacao', 'DrawerNavigation>[DashBoard, InstrutorTransito>InstrutorHome]'],
    ['/cidadao/instrutor-transito/autorizacao', 'DrawerNavigation>[DashBoard, InstrutorTransito>InstrutorHome]'],
    ['/cidadao/protocolo/pedido', 'DrawerNavigation>DashBoard>title1>[HomeTabs, EletronicProtocol]'],
    ['/administrativo', 'AuthAdm'],
    ['/administrativo/entrar', 'AuthAdm>StackDeslogado>TelaDeLogin'],
    ['/administrativo/inicio', 'AuthAdm>[StackDeslogado, DrawerLogado>TabsLogado>Menu>TelaInicial]'],
    [
      '/administrativo/vistorias',
      'AuthAdm>[StackDeslogado, DrawerLogado>TabsLogado>Menu>[TelaInicial, ListaSolitacoesVistoria]]',
    ],
    ['/administrativo/vistorias/box', 'AuthAdm>[StackDeslogado, DrawerLogado>TabsLogado>Menu>TelaInicial]'],
    ['/nenhuma-tela', 'nothing'],
    ['/cidadao/nenhuma-tela', 'nothing'],
  ])('%s opens %s', (path, opened) => {
    expect(shape(links.stateOf(path))).toBe(opened);
  });
});

describe("a record screen's address opened afresh", () => {
  const HOME = 'DrawerNavigation>DashBoard>title1>';
  // none of these can draw without the vehicle, process, result or area it was handed
  it.each([
    ['/cidadao/infracoes/conversao-advertencia', 'ConvertFineIntoFineVehicle'],
    ['/cidadao/infracoes/acompanhamento-indicacao', 'InfringementTicketsAccompany'],
    ['/cidadao/infracoes/indicacao-condutor', 'IndicatedDriverInfringement'],
    ['/cidadao/infracoes/indicacao-condutor-concluida', 'DriverInfringement'],
    ['/cidadao/infracoes/veiculo', 'IndicatedDriverInfringement'],
    ['/cidadao/infracoes/outro-estado-indicacao', 'DriverInfringementOtherUFConsult'],
    ['/cidadao/infracoes/veiculo-confirmacao', 'DriverInfringementConfirmation'],
    ['/cidadao/infracoes/confirmacao-concluida', 'DriverInfringement'],
    ['/cidadao/infracoes/processo-pontuacao', 'ProcessoPontuacao'],
    ['/cidadao/infracoes/processo-suspensao', 'ProcessoInfracoesSuspensivas'],
    ['/cidadao/infracoes/detalhes', 'SelectProcess'],
    ['/cidadao/infracoes/historico-condutor-resultado', 'FilterDriverHistory'],
    ['/cidadao/infracoes/historico-veiculo', 'SelectVehicle'],
    ['/cidadao/infracoes/historico-veiculo-resultado', 'SelectVehicle'],
    ['/cidadao/infracoes/edital', 'NotificacaoEditalList'],
    ['/cidadao/protocolo/nova-solicitacao-tipos', 'NewEletronicProtocol'],
  ])('%s leads to %s', (path, lead) => {
    // Both vehicle-history addresses lead straight to `SelectVehicle`: since a fallback cannot
    // have another, the result's address may not stop at a screen that is itself waiting for a
    // vehicle.
    expect(shape(links.stateOf(path))).toBe(`${HOME}[HomeTabs, ${lead}]`);
  });
});

describe('the start opened afresh', () => {
  const START = { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Initial' }] } }] };
  it.each([
    ['/', START],
    ['', START],
    ['/?preview=widgets', START],
    ['/#inicio', undefined],
  ])('%s opens the state the parser gives it', (path, opened) => {
    // Compared as a whole state and not through `shape`, so the `index` of each navigator counts
    // too.
    expect(links.stateOf(path)).toEqual(opened);
  });
});

describe('the signed-in route kept for after the sign-in', () => {
  it.each([
    ['/cidadao/veiculo/debitos', 'DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/avisos', 'DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao', 'DashBoard>title1>HomeTabs'],
    ['/cidadao/reconhecimento-facial', 'DashBoard'],
  ])('%s opens the signed-in area at %s', (path, opened) => {
    // The result is a navigation to the root route, with the rest of the way in `params.state`;
    // that is why the expected shapes begin at `DashBoard` and not at `DrawerNavigation`.
    const navigation = links.navigationTo(path);
    expect(navigation?.name).toBe('DrawerNavigation');
    expect(shape(navigation?.params?.state)).toBe(opened);
  });

  it('is a path of names only, handed over once', () => {
    const kept = links.pathOfRoute(
      nested(['DrawerNavigation', 'DashBoard', 'title1', 'VehicleFinancing'], { vehicleRoute: VEHICLE }).routes[0],
    );
    keepForSignIn(kept);
    expect(takeKeptPath()).toBe('/cidadao/veiculo/financiamento');
    // Taking the path also clears it, so a later sign-in is not sent to an old address.
    expect(takeKeptPath()).toBeUndefined();
  });
});

describe('the signed-in area behind its sign-in check', () => {
  it("still loads the area's code and starts its first calls ahead of its drawing", async () => {
    const prepare = jest.fn();
    // Stands in for the area's module: the screen as its default export, with `prepare` beside it.
    const load = jest.fn(async () => ({ default: () => null, prepare }));
    const area = browserLinking(root).signedInOnly(lazyScreen(load)) as unknown as {
      preload: () => Promise<void>;
      prepare: () => void;
    };
    // The code has to be loaded first, since `prepare` is an export of the loaded module.
    await area.preload();
    expect(load).toHaveBeenCalledTimes(1);
    area.prepare();
    // `prepare` returns nothing to wait for, so a zero timeout lets the pending promise callbacks
    // run before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
