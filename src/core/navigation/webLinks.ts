import {
  getPathFromState as pathFromNames,
  getStateFromPath as stateFromPattern,
  type PathConfigMap,
} from '@react-navigation/native';

// The browser build's addresses: one readable path per route, made from the route names alone. Parameters
// never reach the address bar (they hold records, documents and tokens); a path opened afresh (a reload, a
// typed or shared address) therefore carries none, and a route that cannot draw without them opens the
// nearest route that can.

// Route names whose parameters are required: such a route cannot be rebuilt from its path.
export type NeedsParams<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P] & string;
// The routes a path alone can open.
export type Reopens<P> = Exclude<keyof P & string, NeedsParams<P>>;
// Where a path of a route needing parameters leads instead: every such route of the list must be named; a
// route that could draw without them may be sent elsewhere too.
export type ReloadFallbacks<P> = { readonly [K in NeedsParams<P>]: Reopens<P> } & {
  readonly [K in Reopens<P>]?: Reopens<P>;
};

// One route of a navigator as the addresses see it.
export interface LinkNode {
  // its own path: lower-case Portuguese words joined by "-", segments by "/" ('' adds nothing)
  path: string;
  // the routes of the navigator it holds
  routes?: Readonly<Record<string, LinkNode>>;
  // that navigator's first route, laid under a route opened by path; its own path is ''
  initial?: string;
  // that navigator's routes that a path cannot rebuild, and the route each opens instead
  fallbacks?: Readonly<Record<string, string>>;
}

// A navigator's routes, each a plain route with its path.
export function stackLinks(
  path: string,
  paths: Readonly<Record<string, string>>,
  initial: string,
  fallbacks: Readonly<Record<string, string>>,
): LinkNode {
  const routes = Object.fromEntries(Object.entries(paths).map(([name, own]) => [name, { path: own }]));
  return { path, initial, fallbacks, routes };
}

type Config = PathConfigMap<object>;

function configOf(routes: Readonly<Record<string, LinkNode>>): Config {
  return Object.fromEntries(
    Object.entries(routes).map(([name, node]) => {
      const { path } = node;
      if (!node.routes) return [name, path];
      const screens = configOf(node.routes);
      // a navigator that adds nothing to the path has no pattern of its own: two of them side by side (the
      // staff sign-in and its signed-in frame) would otherwise claim the same one
      if (path === '') return [name, { initialRouteName: node.initial, screens }];
      return [name, { path, initialRouteName: node.initial, screens }];
    }),
  ) as Config;
}

// A navigation state or part of one, as the navigators, the history entries and the path parser hand it.
interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

const focusedOf = (state: StateLike): RouteLike | undefined => state.routes[state.index ?? state.routes.length - 1];

const isState = (value: unknown): value is StateLike =>
  typeof value === 'object' && value !== null && Array.isArray((value as StateLike).routes);

// The route names from the root to the route in view: nested states first, then, for a navigator not drawn
// yet, the state or the `screen` parameters a navigation handed it.
function focusedChain(route: RouteLike): string[] {
  const chain = [route.name];
  const handed = (route.params as { state?: unknown } | undefined)?.state;
  const inside = route.state ?? (isState(handed) ? handed : undefined);
  if (inside) {
    const next = focusedOf(inside);
    return next ? [...chain, ...focusedChain(next)] : chain;
  }
  let params = route.params as { screen?: unknown; params?: unknown } | undefined;
  while (params && typeof params.screen === 'string') {
    chain.push(params.screen);
    params = params.params as typeof params;
  }
  return chain;
}

// A state holding nothing but these route names, one inside the other.
function stateOfChain(chain: readonly string[]): StateLike {
  const [name = '', ...rest] = chain;
  return { routes: [{ name, ...(rest.length > 0 && { state: stateOfChain(rest) }) }] };
}

// The route names of a path's state, and the navigators they belong to: the same route names, parameters
// and matched paths dropped (a typed query would otherwise become parameters), the route in view of each
// navigator replaced by its fallback when a path cannot rebuild it.
function settled(state: StateLike, node: LinkNode): StateLike {
  const last = state.routes.length - 1;
  const routes: RouteLike[] = [];
  state.routes.forEach((route, i) => {
    const child = node.routes?.[route.name];
    const name = i === last && !route.state ? (node.fallbacks?.[route.name] ?? route.name) : route.name;
    // a fallback that is the route laid under it leaves that one alone
    if (routes.length > 0 && routes[routes.length - 1]?.name === name) return;
    routes.push({ name, ...(route.state && child && { state: settled(route.state, child) }) });
  });
  return { index: routes.length - 1, routes };
}

// The routes an empty path opens, one inside the other: at each level the navigator's first route or its one
// route with an empty path; undefined where that is not a single route.
function startChain(node: LinkNode): string[] | undefined {
  const routes = node.routes ?? {};
  const empty = Object.keys(routes).filter((name) => routes[name]?.path === '');
  const [name] = empty;
  const route = name === undefined ? undefined : routes[name];
  if (empty.length !== 1 || name === undefined || !route) return undefined;
  if (!route.routes) return [name];
  const rest = startChain(route);
  return rest && [name, ...rest];
}

// the start's own address, with or without a query (which opens nothing)
const START_PATH = /^\/?(\?[^#]*)?$/;

export interface WebLinks {
  config: { initialRouteName?: string; screens: Config };
  // the state a path opens, or undefined for a path no route has
  stateOf(path: string): StateLike | undefined;
  // the path of the route in view of a state
  pathOf(state: StateLike): string;
  // the path of one route of the root navigator, where it stands
  pathOfRoute(route: RouteLike): string;
  // the navigation of the root to the route of this path, or undefined: the root route it opens, handed the
  // state of the navigators inside it (drawn as an address opened afresh would draw them)
  navigationTo(path: string): { name: string; params?: { state: StateLike } } | undefined;
}

export function webLinks(root: LinkNode): WebLinks {
  const screens = configOf(root.routes ?? {});
  const config = { initialRouteName: root.initial, screens };
  const pathOf = (state: StateLike) => {
    const route = focusedOf(state);
    return route ? pathFromNames(stateOfChain(focusedChain(route)) as never, config) : '/';
  };
  const start = startChain(root);
  const stateOf = (path: string) => {
    // The start is opened on every cold start: the parser's first run builds its tables for every route,
    // which the start does not need.
    if (start && START_PATH.test(path)) return settled(stateOfChain(start), root);
    // every path is lower case: a typed "/Cidadao/Alert" finds its route too
    const parsed = stateFromPattern(path.toLowerCase(), config) as StateLike | undefined;
    return parsed && settled(parsed, root);
  };
  return {
    config,
    stateOf,
    pathOf,
    pathOfRoute: (route) => pathOf({ routes: [route] }),
    navigationTo(path) {
      const state = stateOf(path);
      const route = state && focusedOf(state);
      if (!route) return undefined;
      return route.state ? { name: route.name, params: { state: route.state } } : { name: route.name };
    },
  };
}

// The signed-in route an address asked for while nobody was signed in: opened once the sign-in succeeds.
// Only its path is kept, never parameters, and only in memory.
let pending: string | undefined;

export function keepForSignIn(path: string): void {
  pending = path;
}

export function takeKeptPath(): string | undefined {
  const path = pending;
  pending = undefined;
  return path;
}
