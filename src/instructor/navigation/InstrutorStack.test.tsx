/*
 * Checks the instructor stack from three sides: the route table and its opening screen, the header
 * over the citizen screens, and the entry through which the drawer reaches the stack. The first
 * case mounts the stack by hand in its own context and container, while the header cases go
 * through `renderScreen`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { contextDefaultValue, VelmorContext } from '@/core';
import { nextTurn } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { probeScreens } from '@/core/testing/screens';
import { instructorScreens } from '../screens';
import { InstrutorStack, instrutorRoutes } from './InstrutorStack';

// the citizen screen itself is its area's: here only its header matters
const Blank = () => null;

describe('InstrutorStack', () => {
  it('registers the fourteen routes and opens at the home', async () => {
    // `toEqual` compares order as well as names, so moving a row in the table fails here too.
    expect(instrutorRoutes.map((r) => r.name)).toEqual([
      'InstrutorHome',
      'InstrutorEventos',
      'InstrutorSolicitacoes',
      'InstrutorDetalhesSolicitacao',
      'InstrutorPendencias',
      'InstrutorAutorizacoes',
      'InstrutorAutorizacaoCartao',
      'InstrutorDetalhesAutorizacao',
      'InstrutorHistorico',
      'InstrutorNovaAutorizacao',
      'ChangeOfAdress',
      'ChangeContactInformation',
      'SatisfactionSurvey',
      'SendSatisfactionSurvey',
    ]);
    // The probes have to be in place before the render, since the text "tela InstrutorHome"
    // expected below is theirs.
    probeScreens();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <VelmorContext.Provider value={{ ...contextDefaultValue, signed: true, user: citizen }}>
        <NavigationContainer ref={navigation}>
          <InstrutorStack />
        </NavigationContainer>
      </VelmorContext.Provider>,
    );
    // Lets work queued by the mount finish inside `act` before the screen is read.
    await act(nextTurn);
    expect(screen.getByText('tela InstrutorHome')).toBeOnTheScreen();
  });

  it.each([
    ['ChangeOfAdress', 'CNH'],
    ['ChangeContactInformation', 'CNH'],
    ['SatisfactionSurvey', 'Pesquisa de Satisfação'],
    ['SendSatisfactionSurvey', 'Pesquisa de Satisfação'],
  ])('draws the citizen screen %s under the app header %p', async (route, title) => {
    // `Blank` draws nothing, so the heading found below can come only from the navigator's header.
    await renderScreen(route, { within: 'InstrutorTransito', params: { data: {}, token: 't' }, screen: Blank });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('is what the drawer draws for "InstrutorTransito"', () => {
    expect(instructorScreens.InstrutorTransito).toBeDefined();
  });
});
