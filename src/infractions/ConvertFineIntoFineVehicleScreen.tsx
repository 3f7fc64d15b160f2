/*
 * Draws the shared vehicle choice and opens the conversion screen with the whole pressed record as
 * its `vehicle` param, from which that screen takes the plate, renavam and chassis it asks by.
 */
import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleChoice } from './VehicleChoice';

// The choice of the vehicle whose notices become penalties.
export default function ConvertFineIntoFineVehicleScreen({
  navigation,
}: DashBoardScreenProps<'ConvertFineIntoFineVehicle'>) {
  return (
    <VehicleChoice
      title="Conversão de autuação em penalidade"
      subTitle="Selecione o veículo para visualizar as autuações que podem ser convertidas em penalidade"
      onPress={(vehicle) => navigation.navigate('ConvertFineIntoFine', { vehicle })}
    />
  );
}
