// Tests only: a road through several screens of the area on one stack, and what the tests read on them.
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderScreen, type RenderScreenOptions } from '@/core/testing/renderScreen';
import { probeScreens } from '@/core/testing/screens';

// The first route drawn as renderScreen draws it; the routes named in `along` keep their own screens too,
// every other route draws the probe.
export async function renderRoad(first: string, along: string[], options: RenderScreenOptions = {}) {
  const shown = await renderScreen(first, options);
  probeScreens([...(options.signed === false ? [] : ['title1']), first, ...along]);
  return shown;
}

// The parameters the probe shows for the route a press led to.
export const probeParams = (): unknown =>
  JSON.parse(
    [screen.getByText(/^parâmetros /).props.children]
      .flat()
      .join('')
      .replace(/^parâmetros /, ''),
  );

export const button = (name: string) => screen.getByRole('button', { name });
export const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The carousel keeps every page built; the step shown is the one marked current.
export const currentStep = () =>
  screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);
