import React from 'react';
import { StackActions } from '@react-navigation/native';
import { VelmorContainer, VelmorServiceList, VelmorTitle } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleScreenData } from '@/vehicle';

// The transfer menu: seller, buyer, transfers made. Every press stacks a new screen, even of a route open.
export default function TransferScreen({ navigation }: VehicleScreenProps<'Transfer'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title="Transferência de veículo" />
      <VelmorServiceList
        isDataServico
        data={VehicleScreenData.transferVehicle}
        onServiceCall={(item) => item.redirectTo && navigation.dispatch(StackActions.push(item.redirectTo))}
      />
    </VelmorContainer>
  );
}
