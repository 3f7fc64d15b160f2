/*
 * Lets the citizen pick one of the vehicles that VehicleList fetches by itself, as no `data` is
 * passed, and hands the pressed record to the address change screen as its `vehicle` param.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleList } from './VehicleList';

// The vehicle whose registered address the citizen wants to change.
export default function VehicleListChangesScreen({ navigation }: VehicleScreenProps<'VehicleListChanges'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="Alteração de endereço"
        subTitle="Selecione o veículo que você deseja atualizar o endereço de domicílio."
      />
      <VehicleList onPress={(vehicle) => navigation.navigate('VehicleAddressChange', { vehicle })} />
    </VelmorContainer>
  );
}
