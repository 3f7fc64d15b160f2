import React, { createContext, useState, type ComponentType, type ReactNode } from 'react';
import { loadInBackground } from '@/platform/backgroundLoad';
import { requestsInFlight } from '../httpClient';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Which component draws a route. The route tables fix each route's name, order, title and options; each
// area binds its route names to its screens in its own `screens.ts`, and the app binds every area's list once
// at start (src/screens.ts). A route nobody has bound draws the placeholder.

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
let unbound: ScreenComponent = Placeholder;

// Binds route names to screens, and to their providers; a name bound again takes the later binding.
export function bindScreens(...lists: ScreenBindings[]): void {
  for (const list of lists) {
    for (const [name, binding] of Object.entries(list)) {
      if (!binding) continue;
      if (isProvided(binding)) {
        bound.set(name, binding.screen);
        providers.set(name, binding.provider);
      } else {
        bound.set(name, binding);
      }
    }
  }
}

// Tests only: replaces every screen binding, and what routes without one draw. The routes' providers stay as
// the areas bound them, so a screen drawn in a test still draws inside its route's provider.
export function resetScreenBindings(bindings: ScreenBindings = {}, fallback: ScreenComponent = Placeholder): void {
  bound.clear();
  unbound = fallback;
  bindScreens(bindings);
}

// Fetches the code of the screens bound to these routes before they are drawn (the start screen while the
// app starts, the signed-in frame while the sign-in runs).
export function preloadScreens(...names: string[]): void {
  for (const name of names) void preloadOf(name);
}

// what the route draws: its screen, or the placeholder where no area binds it yet
const preloadOf = (name: string) =>
  ((bound.get(name) ?? unbound) as Partial<LazyScreen<object>>).preload?.() ?? Promise.resolve();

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
  for (const name of names) (bound.get(name) as Partial<LazyScreen<object>> | undefined)?.prepare?.();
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

const drawers = new Map<string, ComponentType<object>>();

// The component a stack registers for a route: one per name, so the route keeps its identity, drawing
// whatever is bound to the name when it renders.
export function routeScreen(name: string): ComponentType<object> {
  let Drawer = drawers.get(name);
  if (!Drawer) {
    Drawer = function RouteScreen(props: object) {
      const Screen = (bound.get(name) ?? unbound) as ComponentType<object>;
      const Provider = providers.get(name);
      if (!Provider) return <Screen {...props} />;
      return (
        <InProvider Provider={Provider}>
          <Screen {...props} />
        </InProvider>
      );
    };
    drawers.set(name, Drawer);
  }
  return Drawer;
}
