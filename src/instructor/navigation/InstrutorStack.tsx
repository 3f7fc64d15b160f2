/*
 * Turns one table of routes into the screens of a native stack. Each row names a route and may
 * carry options or a record; `registrationsOf` completes the rows once at load, and the component
 * maps the result to `Stack.Screen` elements. The navigator hides its header by default, and the
 * rows built with the header helper switch it back on.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VelmorHeader } from 'velmor-digital-ui';
import { SHARED_RECORDS, registrationsOf, type RouteOptions, type RouteRow } from '@/core';
import type { InstrutorRoute, InstrutorStackParams } from '../params';

// The citizen app's header with a fixed title, for the citizen screens the stack registers again.
export function opcoesHeaderPadrao(title: string): RouteOptions {
  // A screen's own options win over the navigator's `screenOptions`, so `headerShown: true` is
  // what makes this header appear at all.
  return { headerShown: true, title, header: (props) => <VelmorHeader {...props} /> };
}

// The instructor screens draw their own header (ITScreen); the citizen screens keep the app's.
export const instrutorRoutes: readonly RouteRow<InstrutorRoute>[] = [
  { name: 'InstrutorHome' },
  { name: 'InstrutorEventos' },
  { name: 'InstrutorSolicitacoes' },
  { name: 'InstrutorDetalhesSolicitacao' },
  { name: 'InstrutorPendencias' },
  { name: 'InstrutorAutorizacoes' },
  { name: 'InstrutorAutorizacaoCartao' },
  { name: 'InstrutorDetalhesAutorizacao' },
  { name: 'InstrutorHistorico' },
  { name: 'InstrutorNovaAutorizacao' },
  { name: 'ChangeOfAdress', options: opcoesHeaderPadrao('CNH') },
  {
    name: 'ChangeContactInformation',
    record: SHARED_RECORDS.ChangeContactInformation,
    options: opcoesHeaderPadrao('CNH'),
  },
  { name: 'SatisfactionSurvey', options: opcoesHeaderPadrao('Pesquisa de Satisfação') },
  { name: 'SendSatisfactionSurvey', options: opcoesHeaderPadrao('Pesquisa de Satisfação') },
];

const registrations = registrationsOf(instrutorRoutes);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator<InstrutorStackParams>();

// The traffic-instructor area, the signed-in drawer's screen "InstrutorTransito".
export function InstrutorStack() {
  return (
    <Stack.Navigator initialRouteName="InstrutorHome" screenOptions={{ headerShown: false }}>
      {registrations.map(({ name, component, options, getId }) => (
        <Stack.Screen key={name} name={name as InstrutorRoute} component={component} getId={getId} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default InstrutorStack;
