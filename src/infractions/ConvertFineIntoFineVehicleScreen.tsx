import React from 'react';
import { VelmorColors, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList } from '@/vehicle';
import type { InfractionVehicle } from './records';

// The choice of the vehicle whose notices become penalties.
export default function ConvertFineIntoFineVehicleScreen({
  navigation,
}: DashBoardScreenProps<'ConvertFineIntoFineVehicle'>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="Conversão de autuação em penalidade"
        subTitle="Selecione o veículo para visualizar as autuações que podem ser convertidas em penalidade"
      />
      <VehicleList
        cellTintColor={VelmorColors.infractions}
        cellBackgroundColor={VelmorColors.infractionsLight}
        onPress={(vehicle) => navigation.navigate('ConvertFineIntoFine', { vehicle: vehicle as InfractionVehicle })}
      />
    </VelmorContainer>
  );
}
