// Tests only: a route already open reached again with other parameters, from a screen above it (a notice, a
// list row, a header button), and the way back.
import { act } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { nextTurn } from './clock';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

// The route's screen, then `above` (drawn by the probe), then the route again with `params`.
export async function openAgain(navigation: Navigation, route: string, params: object, above = 'Alert') {
  await act(async () => navigation.navigate(above));
  await act(nextTurn);
  await act(async () => navigation.navigate(route, params));
  await act(nextTurn);
}

// The routes of the stack in view, from its first.
export function stackOf(navigation: Navigation): string[] {
  let state = navigation.getRootState() as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return names;
}

export async function goBack(navigation: Navigation) {
  await act(async () => navigation.goBack());
  await act(nextTurn);
}
