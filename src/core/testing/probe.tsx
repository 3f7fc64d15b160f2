// Tests only: stands in for the placeholder screen, so a test sees which route shows, its parameters,
// its feature scope and the app context the screen reads.
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext, type VelmorContextValue } from '../context/VelmorProvider';
import { FeatureScope, type FeatureScopeValue } from '../navigation/featureProviders';

export const probe: {
  context?: VelmorContextValue;
  navigation?: NavigationProp<ParamListBase>;
  // a route whose screen throws while rendering
  failOn?: string;
} = {};

export default function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scope = useContext<FeatureScopeValue | null>(FeatureScope);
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
      {scope ? <Text>{`escopo ${route.name} ${scope.feature} #${scope.instance}`}</Text> : null}
      <Text>{`usuário ${context.username ?? 'nenhum'}`}</Text>
    </>
  );
}
