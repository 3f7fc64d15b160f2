import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorTitle, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { AtpveInstructions } from '../AtpveInstructions';
import { navigateUp } from '../navigateUp';
import { useOwnerVehicle } from '../OwnerVehicleContext';

export const MOVENDA = 'Movenda';

// "Movenda" over the vehicle of the flow.
export function MovendaHeader() {
  const { vehicle } = useOwnerVehicle();
  return (
    <View style={styles.header}>
      <VelmorTitle title={MOVENDA} />
      <VehicleInfo
        brandModel={asText(vehicle?.marcaModelo) || asText(vehicle?.nomeMarcaModelo)}
        plate={asText(vehicle?.placa)}
      />
    </View>
  );
}

// The paper way: what to bring to a service unit, the ATPV-e to download, and the way back to the menu.
export function MovendaAtpveView({ onDownload }: { onDownload: () => void }) {
  const navigation = useNavigation();
  return (
    <View>
      <AtpveInstructions onDownload={onDownload} />
      <VelmorButton secondary text="Voltar ao início" onPress={() => navigateUp(navigation, 'Transfer')} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
