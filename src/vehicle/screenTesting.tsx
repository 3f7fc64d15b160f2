// Tests only: a vehicle screen in a stack with the routes it opens (drawn by the probe, which shows the route
// and its parameters), inside an app context that is signed in as the seeded citizen or signed out.
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderableStack } from 'velmor-digital-ui/src/testSupport';
import { MARIA } from '../../dev/standin/data/vehicles';
import { contextDefaultValue, emptyUser, VelmorContext, type VelmorContextValue } from '@/core';
import ProbeScreen from '@/core/testing/probe';

const OPENED = [
  'CheckVehicleDebts',
  'VehicleRestriction',
  'VehicleFinancing',
  'VehicleMileage',
  'NothingContainedVehicle',
  'NothingContainedVehicleList',
  'VehicleConsultation',
  'VehicleConsultationOffline',
  'VehicleConsultationUfScreen',
  'SatisfactionSurvey',
];

export const citizen = { ...emptyUser, cpf: MARIA, nome: 'MARIA APARECIDA SOUZA', email: 'maria.souza@exemplo.test' };

export interface ShowOptions {
  signed?: boolean;
  context?: Partial<VelmorContextValue>;
}

// The screen under test as route `name`, pushed over "Inicio" with `params`.
export function showScreen(
  name: string,
  Screen: React.ComponentType,
  params?: object,
  { signed = true, context }: ShowOptions = {},
) {
  const others = OPENED.filter((route) => route !== name).map((route) => ({ name: route, component: ProbeScreen }));
  const { tree, navigation } = renderableStack([{ name: 'Inicio' }, { name, component: Screen }, ...others]);
  const value = { ...contextDefaultValue, signed, user: signed ? citizen : emptyUser, ...context };
  const view = render(<VelmorContext.Provider value={value}>{tree}</VelmorContext.Provider>);
  act(() => navigation.navigate(name, params));
  return { navigation, view };
}

// The texts of the pressable cell whose title is `title`, in order.
export function cellTexts(title: string): string[] {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no cell titled ${title}`);
  return within(node)
    .queryAllByText(/.*/)
    .map((text) => [text.props.children].flat().join(''));
}

// The value shown at the right of a summary row.
export const rowValue = (title: string) => cellTexts(title).filter((text) => text !== title)[0] ?? '';

// The parameters the probe shows for the route opened last.
export async function openedParams(route: string): Promise<Record<string, unknown>> {
  await screen.findByText(`tela ${route}`);
  const shown = screen.getByText(/^parâmetros /);
  return JSON.parse(String(shown.props.children).replace(/^parâmetros /, ''));
}

// The text beside a label in a row of two texts (a label and its value).
export function valueBeside(label: string): string {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    const texts = within(node).queryAllByText(/.*/, { includeHiddenElements: true });
    if (texts.length >= 2) return [texts[texts.length - 1].props.children].flat().join('');
    node = node.parent;
  }
  throw new Error(`no value beside ${label}`);
}
