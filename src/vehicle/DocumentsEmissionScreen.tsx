import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, type ServiceMenuItem } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleScreenData } from './VehicleScreenData';

// The vehicle documents menu: CRLV-e and ATPV-e. Every press stacks a new screen, even of a route already open.
export default function DocumentsEmissionScreen({ navigation }: VehicleScreenProps<'DocumentsEmission'>) {
  const open = (item: ServiceMenuItem) => {
    if (item.redirectTo) navigation.dispatch(StackActions.push(item.redirectTo));
  };
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Emissão de documentos" subTitle="Selecione o documento de veículo que você deseja emitir" />
      <VelmorServiceList
        isDataServico
        data={VehicleScreenData.documentsEmission}
        onServiceCall={open}
        style={styles.list}
      />
    </VelmorContainer>
  );
}

// the list keeps its own side margins: under the padded page they would count twice
const styles = StyleSheet.create({ list: { marginHorizontal: -24 } });
