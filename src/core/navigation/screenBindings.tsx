import React, { type ComponentType } from 'react';
import { loadInBackground } from '@/platform/backgroundLoad';
import { requestsInFlight } from '../httpClient';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// Which component draws a route. The route tables fix each route's name, order, title and options; each
// area binds its route names to its screens in its own `screens.ts`, and the app binds every area's list once
// at start (src/screens.ts). A route nobody has bound draws the placeholder.

// Any screen component: each screen types its own props (`VehicleScreenProps<'Name'>`...), which the stack
// hands it.
export type ScreenComponent = ComponentType<any>;

export type ScreenBindings<Name extends string = string> = { readonly [N in Name]?: ScreenComponent };

const Placeholder: ScreenComponent = lazyScreen(() => import('./PlaceholderScreen'));

const bound = new Map<string, ScreenComponent>();
let unbound: ScreenComponent = Placeholder;

// Binds route names to screens; a name bound again takes the later screen.
export function bindScreens(...lists: ScreenBindings[]): void {
  for (const list of lists) {
    for (const [name, screen] of Object.entries(list)) if (screen) bound.set(name, screen);
  }
}

// Tests only: replaces every binding, and what routes without one draw.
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

// The bindings as they stand.
export const screenBindings = (): ScreenBindings => Object.fromEntries(bound);

const drawers = new Map<string, ComponentType<object>>();

// The component a stack registers for a route: one per name, so the route keeps its identity, drawing
// whatever is bound to the name when it renders.
export function routeScreen(name: string): ComponentType<object> {
  let Drawer = drawers.get(name);
  if (!Drawer) {
    Drawer = function RouteScreen(props: object) {
      const Screen = (bound.get(name) ?? unbound) as ComponentType<object>;
      return <Screen {...props} />;
    };
    drawers.set(name, Drawer);
  }
  return Drawer;
}
