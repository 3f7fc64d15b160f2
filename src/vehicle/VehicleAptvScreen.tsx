/*
 * Lists the citizen's vehicles through `VehicleList` and passes the whole record of the pressed
 * one to the `Aptv` route; the container's own scrolling is switched off around the list.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { VehicleList } from './VehicleList';

// The vehicle whose transfer authorisation (ATPV-e) the citizen wants to issue.
export default function VehicleAptvScreen({ navigation }: VehicleScreenProps<'VehicleAptv'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="ATPV-e"
        subTitle="Selecione o veículo que você deseja emitir uma Autorização para Transferência do Veículo."
      />
      <VehicleList onPress={(vehicle) => navigation.navigate('Aptv', { vehicle })} />
    </VelmorContainer>
  );
}
