// Tests only: stands in for the placeholder screen, so a test sees which route shows, its parameters,
// the provider it draws inside and the app context the screen reads.
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext, type VelmorContextValue } from '../context/VelmorProvider';
import { ProviderScope, type ProviderScopeValue } from '../navigation/screenBindings';

export const probe: {
  context?: VelmorContextValue;
  navigation?: NavigationProp<ParamListBase>;
  // a route whose screen throws while rendering
  failOn?: string;
} = {};

export default function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scope = useContext<ProviderScopeValue | null>(ProviderScope);
  const context = velmorContext();
  useEffect(() => {
    probe.context = context;
    probe.navigation = navigation;
  });
  if (probe.failOn === route.name) throw new Error(`falha ao desenhar ${route.name}`);
  return (
    <>
      <Text>{`tela ${route.name}`}</Text>
      {route.params ? <Text>{`parâmetros ${JSON.stringify(route.params)}`}</Text> : null}
      {scope ? <Text>{`escopo ${route.name} ${scope.provider} #${scope.instance}`}</Text> : null}
      <Text>{`usuário ${context.username ?? 'nenhum'}`}</Text>
    </>
  );
}
