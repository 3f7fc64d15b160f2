import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { listIndicatedInfringements } from './indicationService';
import { IndicationVehicles } from './VehicleChoice';

// The vehicles on which the signed-in citizen was indicated as the driver, each opening its answers.
export default function DriverInfrigementConfirmation({
  navigation,
}: DashBoardScreenProps<'DriverInfringementConfirmation'>) {
  return (
    <IndicationVehicles
      title="Confirmação de condutor infrator"
      subTitle="Selecione o veículo para conferir as autuações que você está indicado como condutor infrator."
      load={listIndicatedInfringements}
      onPress={(vehicle) => navigation.navigate('VehicleInfringementConfirmation', { vehicle })}
    />
  );
}
