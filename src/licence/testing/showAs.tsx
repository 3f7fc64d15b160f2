// Tests only: a licence screen drawn for one seeded citizen, signed in with that citizen's session and roles.
import { screen, within } from '@testing-library/react-native';
import { citizens } from '@standin/data/identity';
import { emptyUser, type VelmorUser } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { startPasswordSession } from '@/core/testing/sessions';

export function seededUser(cpf: string): VelmorUser {
  const seeded = citizens.find((c) => c.username === cpf);
  if (!seeded) throw new Error(`no seeded citizen ${cpf}`);
  return { ...emptyUser, cpf, nome: seeded.name.toUpperCase(), email: seeded.email };
}

export async function showAs(cpf: string, route: string, params?: object) {
  const seeded = citizens.find((c) => c.username === cpf)!;
  startPasswordSession(seeded);
  return renderScreen(route, {
    params,
    context: { user: seededUser(cpf), roles: seeded.roles, hasRole: (code) => seeded.roles.includes(code) },
  });
}

// The parameters the probe shows for the route opened last.
export async function openedParams(route: string): Promise<Record<string, unknown> | undefined> {
  await screen.findByText(`tela ${route}`);
  const shown = screen.queryByText(/^parâmetros /);
  return shown ? JSON.parse(String(shown.props.children).replace(/^parâmetros /, '')) : undefined;
}

// A text as drawn, its nested parts joined.
export const drawn = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

// The texts of every pressable row on the screen, each row's texts joined by " | ".
export const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/.*/).map(drawn).join(' | '))
    .filter(Boolean);

interface StackState {
  index?: number;
  routes: { name: string; state?: StackState }[];
}

// The route names of the stack that holds the current screen, bottom first.
export function currentStack(navigation: { getRootState: () => unknown }): string[] {
  let state = navigation.getRootState() as StackState;
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) return state.routes.map((r) => r.name);
    state = route.state;
  }
}
