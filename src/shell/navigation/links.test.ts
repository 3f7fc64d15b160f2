import { browserLinking, rootLinks } from '@/core/navigation/browserLinks';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { keepForSignIn, takeKeptPath, webLinks, type LinkNode } from '@/core/navigation/webLinks';
import { signedInLinks } from './links';

// The browser build's addresses over the app's real route tables.
const root = rootLinks(signedInLinks);
const links = webLinks(root);

type Shape = { index?: number; routes: readonly { name: string; params?: object; state?: Shape }[] };

// "Auth[Initial, Login]": each navigator's routes, the route in view holding the next navigator.
function shape(state: Shape | undefined): string {
  if (!state) return 'nothing';
  const routes = state.routes.map((route) => (route.state ? `${route.name}>${shape(route.state)}` : route.name));
  return routes.length === 1 ? routes[0] : `[${routes.join(', ')}]`;
}

// A state holding these routes one inside the other, the last with these parameters.
function nested([name, ...rest]: string[], params?: object): Shape {
  return { routes: [rest.length ? { name, state: nested(rest, params) } : { name, params }] };
}

// Every route of every navigator, as the route names from the root down to it.
function chains(node: LinkNode, above: string[] = []): string[][] {
  return Object.entries(node.routes ?? {}).flatMap(([name, child]) =>
    child.routes ? chains(child, [...above, name]) : [[...above, name]],
  );
}

const CITIZEN = ['DrawerNavigation', 'DashBoard', 'title1'];
const VEHICLE = { placa: 'QVA1B23', renavam: '01234567890', chassi: '9BWZZZ377VT004251', proprietario: 'MARIA' };

describe('the address of every route', () => {
  const all = chains(root);
  const paths = all.map((chain) => links.pathOf(nested(chain)));

  it('is readable, lower-case and hyphenated, and no two routes share one', () => {
    expect(all.length).toBeGreaterThan(200);
    for (const path of paths) expect(path).toMatch(/^\/([a-z0-9]+(-[a-z0-9]+)*(\/|$))*$/);
    const taken = new Map<string, string>();
    all.forEach((chain, i) => {
      const other = taken.get(paths[i]);
      if (other) throw new Error(`${chain.join('>')} and ${other} share ${paths[i]}`);
      taken.set(paths[i], chain.join('>'));
    });
  });

  it('opens that route again, or the route it falls back to, and that one draws without parameters', () => {
    const misled: string[] = [];
    all.forEach((chain, i) => {
      const opened = links.stateOf(paths[i]);
      const leaf = chain[chain.length - 1];
      let node = root;
      for (const name of chain.slice(0, -1)) node = node.routes![name];
      const expected = node.fallbacks?.[leaf] ?? leaf;
      const reached = shape(opened)
        .split(/[>[\], ]+/)
        .filter(Boolean)
        .pop();
      if (reached !== expected || node.fallbacks?.[expected]) misled.push(`${paths[i]} -> ${shape(opened)}`);
    });
    expect(misled).toEqual([]);
  });
});

describe('parameters never reach the address', () => {
  it.each<[string, Shape, string]>([
    [
      'the vehicle hub',
      nested([...CITIZEN, 'VehicleConsultation'], { vehicle: VEHICLE }),
      '/cidadao/vehicle-consultation',
    ],
    [
      'the debts, records and totals',
      nested([...CITIZEN, 'CheckVehicleDebts'], {
        vehicleRoute: VEHICLE,
        vehicleDebitsRoute: { ipva: [] },
        isOffline: false,
      }),
      '/cidadao/check-vehicle-debts',
    ],
    [
      'a navigation into a stack not drawn yet',
      nested(['DrawerNavigation'], {
        screen: 'DashBoard',
        params: { screen: 'title1', params: { screen: 'VehicleRestriction', params: { vehicleRoute: VEHICLE } } },
      }),
      '/cidadao/vehicle-restriction',
    ],
    [
      'a navigation handing the state of the navigators inside',
      nested(['DrawerNavigation'], {
        state: nested(['DashBoard', 'title1', 'Alert'], { listMessage: { texto: 'x' } }),
      }),
      '/cidadao/alert',
    ],
    [
      'a signed-out survey token',
      nested(['Auth', 'SatisfactionSurvey'], { token: 'eyJhbGciOi.token', title: 'Canais' }),
      '/satisfaction-survey',
    ],
    [
      'a registration with a CPF',
      nested(['Auth', 'DataUserRegistration'], { user: { cpf: '52998224725', nome: 'MARIA' } }),
      '/data-user-registration',
    ],
    [
      'the face match of a transfer',
      nested(['DrawerNavigation', 'FacialRecognitionAutorization'], { vehicle: VEHICLE }),
      '/cidadao/facial-recognition-autorization',
    ],
    ['the home', nested([...CITIZEN, 'HomeTabs']), '/cidadao'],
    ['the start', nested(['Auth', 'Initial']), '/'],
  ])('%s', (_case, state, path) => {
    expect(links.pathOf(state)).toBe(path);
  });

  it('a typed query gives no route parameters, and is not kept as the route path', () => {
    const opened = links.stateOf(
      '/cidadao/vehicle-consultation-list?cpf=52998224725&vehicle=%7B%7D',
    ) as unknown as Shape & {
      routes: { state: unknown }[];
    };
    expect(JSON.stringify(opened)).not.toMatch(/cpf|5299|vehicle=|params|path/);
    expect(shape(opened)).toBe('DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]');
  });
});

describe('an address opened afresh', () => {
  it.each([
    ['/', 'Auth>Initial'],
    ['/login', 'Auth>[Initial, Login]'],
    ['/recover-password', 'Auth>[Initial, RecoverPassword]'],
    ['/vehicle-consultation', 'Auth>[Initial, VehicleConsultationOffline]'],
    ['/check-vehicle-debts', 'Auth>[Initial, VehicleConsultationOffline]'],
    ['/encumbrance-inclusion', 'Auth>[Initial, EncumbranceInclusionOffline]'],
    ['/verify-email', 'Auth>[Initial, VerifyEmail]'],
    ['/cidadao', 'DrawerNavigation>DashBoard>title1>HomeTabs'],
    ['/cidadao/alert', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao/vehicle-consultation', 'DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/check-vehicle-debts', 'DrawerNavigation>DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/encumbrance-inclusion', 'DrawerNavigation>DashBoard>title1>[HomeTabs, EncumbranceInclusionOnline]'],
    ['/cidadao/detail-message-screen', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao/facial-recognition-autorization', 'DrawerNavigation>DashBoard'],
    ['/cidadao/credenciadas', 'DrawerNavigation>DashBoard>[title1, title2]'],
    ['/CIDADAO/Alert/', 'DrawerNavigation>DashBoard>title1>[HomeTabs, Alert]'],
    ['/nenhuma-tela', 'nothing'],
    ['/cidadao/nenhuma-tela', 'nothing'],
  ])('%s opens %s', (path, opened) => {
    expect(shape(links.stateOf(path))).toBe(opened);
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
    expect(links.stateOf(path)).toEqual(opened);
  });
});

describe('the signed-in route kept for after the sign-in', () => {
  it.each([
    ['/cidadao/check-vehicle-debts', 'DashBoard>title1>[HomeTabs, VehicleConsultationList]'],
    ['/cidadao/alert', 'DashBoard>title1>[HomeTabs, Alert]'],
    ['/cidadao', 'DashBoard>title1>HomeTabs'],
    ['/cidadao/facial-recognition-autorization', 'DashBoard'],
  ])('%s opens the signed-in area at %s', (path, opened) => {
    const navigation = links.navigationTo(path);
    expect(navigation?.name).toBe('DrawerNavigation');
    expect(shape(navigation?.params?.state)).toBe(opened);
  });

  it('is a path of names only, handed over once', () => {
    const kept = links.pathOfRoute(
      nested(['DrawerNavigation', 'DashBoard', 'title1', 'VehicleFinancing'], { vehicleRoute: VEHICLE }).routes[0],
    );
    keepForSignIn(kept);
    expect(takeKeptPath()).toBe('/cidadao/vehicle-financing');
    expect(takeKeptPath()).toBeUndefined();
  });
});

describe('the signed-in area behind its sign-in check', () => {
  it("still loads the area's code and starts its first calls ahead of its drawing", async () => {
    const prepare = jest.fn();
    const load = jest.fn(async () => ({ default: () => null, prepare }));
    const area = browserLinking(signedInLinks).signedInOnly(lazyScreen(load)) as unknown as {
      preload: () => Promise<void>;
      prepare: () => void;
    };
    await area.preload();
    expect(load).toHaveBeenCalledTimes(1);
    area.prepare();
    await new Promise((done) => setTimeout(done, 0));
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
