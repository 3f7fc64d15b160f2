import React, { createContext, useState, type ComponentType, type ReactNode } from 'react';
import { loadInBackground } from '@/platform/backgroundLoad';
import { sharedCodeIn, sharedCodeLoaded } from '@/platform/chunkLoading';
import { requestsInFlight } from '../httpClient';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Which component draws a route. The route tables fix each route's name, order, title and options; each
// area binds its route names to its screens in its own `screens.ts`, and the app binds the signed-out area's
// list at start and every other area's once the first screen has drawn (src/screens.ts), or at once when a
// route they name is drawn first. A route nobody has bound draws the placeholder.

// Any screen component: each screen types its own props (`VehicleScreenProps<'Name'>`...), which the stack
// hands it.
export type ScreenComponent = ComponentType<any>;

// What a route's screen renders inside, one new instance for as long as the route lives (a flow's context).
export type RouteProvider = ComponentType<{ children?: ReactNode }> & { providerName: string };

// A screen bound together with its route's provider.
export interface ProvidedScreen {
  screen: ScreenComponent;
  provider: RouteProvider;
}

export type ScreenBinding = ScreenComponent | ProvidedScreen;

export type ScreenBindings<Name extends string = string> = { readonly [N in Name]?: ScreenBinding };

// A route's screen inside a fresh instance of its provider: `provided(lazyScreen(...), ownerContext)`.
export const provided = (screen: ScreenComponent, provider: RouteProvider): ProvidedScreen => ({ screen, provider });

const nothing = () => {};

const isProvided = (binding: ScreenBinding): binding is ProvidedScreen =>
  typeof binding === 'object' && binding !== null && 'provider' in binding && 'screen' in binding;

// Which provider instance a screen draws in: the tests' probe shows it, so that a route's own instance is seen.
export interface ProviderScopeValue {
  provider: string;
  instance: number;
}
export const ProviderScope = createContext<ProviderScopeValue | null>(null);
let instances = 0;

const Placeholder: ScreenComponent = lazyScreen(() => import('./PlaceholderScreen'));

const bound = new Map<string, ScreenComponent>();
const providers = new Map<string, RouteProvider>();
const adapters = new Map<string, (screen: ScreenComponent) => ScreenComponent>();
let unbound: ScreenComponent = Placeholder;

// Binds route names to screens, and to their providers; a name bound again takes the later binding.
export function bindScreens(...lists: readonly ScreenBindings[]): void {
  for (const list of lists) {
    for (const [name, binding] of Object.entries(list)) {
      if (!binding) continue;
      const screen = isProvided(binding) ? binding.screen : binding;
      bound.set(name, adapters.get(name)?.(screen) ?? screen);
      if (isProvided(binding)) providers.set(name, binding.provider);
    }
  }
}

// Whatever screen is bound to this name, now or later, is drawn through `adapt` (the browser's sign-in
// first, around a signed-in area).
export function adaptBinding(name: string, adapt: (screen: ScreenComponent) => ScreenComponent): void {
  adapters.set(name, adapt);
  const screen = bound.get(name);
  if (screen) bound.set(name, adapt(screen));
}

// The bindings still to come, in a chunk of their own: fetched once, and again after a failed fetch.
interface LaterBindings {
  done: boolean;
  load: () => Promise<void>;
  // what each route drawn before they came draws meanwhile
  waiting: Map<string, ScreenComponent>;
}
let later: LaterBindings | undefined;

// What the first screen draws none of: bound once `laterBindingsLoaded` is asked for (the app does once its
// first screen has drawn), or when a route that no binding names yet is drawn, preloaded or prepared.
export function bindScreensLater(load: () => Promise<readonly ScreenBindings[]>): void {
  let loading: Promise<void> | undefined;
  const entry: LaterBindings = {
    done: false,
    waiting: new Map(),
    load: () =>
      // after the code the lazily loaded parts share: a module of its own is unknown before it
      (loading ??= (sharedCodeIn() ? load() : sharedCodeLoaded().then(load)).then(
        (lists) => {
          bindScreens(...lists);
          entry.done = true;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      )),
  };
  later = entry;
}

// The bindings still to come, fetched and bound; at once when none are.
export const laterBindingsLoaded = (): Promise<void> => (later && !later.done ? later.load() : Promise.resolve());

// whether the route's binding may still come: such a route waits for it before it draws
const awaited = (name: string) => !!later && !later.done && !bound.has(name);

// Tests only: replaces every screen binding, and what routes without one draw, with no bindings to come. The
// routes' providers stay as the areas bound them, so a screen drawn in a test still draws inside its route's
// provider.
export function resetScreenBindings(bindings: ScreenBindings = {}, fallback: ScreenComponent = Placeholder): void {
  bound.clear();
  adapters.clear();
  later = undefined;
  unbound = fallback;
  bindScreens(bindings);
}

// Fetches the code of the screens bound to these routes before they are drawn (the start screen while the
// app starts, the signed-in frame while the sign-in runs).
export function preloadScreens(...names: string[]): void {
  for (const name of names) void preloadOf(name);
}

// what the route draws: its screen, or the placeholder where no area binds it (once every binding is in)
const preloadOf = (name: string): Promise<void> =>
  awaited(name)
    ? laterBindingsLoaded().then(
        () => preloadOf(name),
        () => undefined,
      )
    : (((bound.get(name) ?? unbound) as Partial<LazyScreen<object>>).preload?.() ?? Promise.resolve());

// Fetches the code of the screens the citizen may open next, a few at a time in idle moments (on the web;
// a phone's app has its code already), so that a short loss of the connection later does not stop the road.
export function prefetchScreens(...names: string[]): void {
  loadInBackground(
    names.map((name) => () => preloadOf(name)),
    () => requestsInFlight() === 0,
  );
}

// Lets the screens bound to these routes start their first calls now, before they are drawn (the home's,
// once the sign-in's token is in).
export function prepareScreens(...names: string[]): void {
  for (const name of names) {
    if (awaited(name)) laterBindingsLoaded().then(() => prepareScreens(name), nothing);
    else (bound.get(name) as Partial<LazyScreen<object>> | undefined)?.prepare?.();
  }
}

// The screens bound as they stand.
export const screenBindings = (): Readonly<Record<string, ScreenComponent>> => Object.fromEntries(bound);

// The provider bound to a route, if any.
export const routeProvider = (name: string): RouteProvider | undefined => providers.get(name);

function InProvider({ Provider, children }: { Provider: RouteProvider; children: ReactNode }) {
  const [scope] = useState<ProviderScopeValue>(() => ({ provider: Provider.providerName, instance: ++instances }));
  return (
    <ProviderScope.Provider value={scope}>
      <Provider>{children}</Provider>
    </ProviderScope.Provider>
  );
}

// the route's screen as bound now, inside its provider
function drawnRoute(name: string, props: object) {
  const Screen = (bound.get(name) ?? unbound) as ComponentType<object>;
  const Provider = providers.get(name);
  if (!Provider) return <Screen {...props} />;
  return (
    <InProvider Provider={Provider}>
      <Screen {...props} />
    </InProvider>
  );
}

// A route drawn before its binding came: the loading cover (or, when the bindings could not be fetched, the
// connection message with its retry) until it has, then the route as bound.
function waitingRoute(name: string, { waiting, load }: LaterBindings): ScreenComponent {
  let Waiting = waiting.get(name);
  if (!Waiting) {
    const Bound = (props: object) => drawnRoute(name, props);
    Waiting = lazyScreen(() => load().then(() => ({ default: Bound })));
    waiting.set(name, Waiting);
  }
  return Waiting;
}

const drawers = new Map<string, ComponentType<object>>();

// The component a stack registers for a route: one per name, so the route keeps its identity, drawing
// whatever is bound to the name when it renders.
export function routeScreen(name: string): ComponentType<object> {
  let Drawer = drawers.get(name);
  if (!Drawer) {
    Drawer = function RouteScreen(props: object) {
      // decided at mount: a route that waited for its binding keeps drawing through the wait, so that the
      // screen it drew is never mounted again
      const [early] = useState(() => (awaited(name) ? later : undefined));
      if (!early) return drawnRoute(name, props);
      const Waiting = waitingRoute(name, early);
      return <Waiting {...props} />;
    };
    drawers.set(name, Drawer);
  }
  return Drawer;
}
