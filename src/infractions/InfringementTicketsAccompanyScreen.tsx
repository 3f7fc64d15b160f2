/*
 * Hands the shared vehicle chooser its texts, its loader and a press handler that passes the
 * chosen vehicle on as the follow-up screen's only parameter; it holds no state of its own.
 */
import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { consultVehicleIndicated } from './indicationService';
import { IndicationVehicles } from './VehicleChoice';

// The owner's vehicles with indications made, each opening its follow-up.
export default function InfringementTicketsAccompanyScreen({
  navigation,
}: DashBoardScreenProps<'InfringementTicketsAccompany'>) {
  return (
    <IndicationVehicles
      title="Acompanhamento de solicitações"
      subTitle="Selecione o veículo para conferir o andamento das transferências de autuação solicitadas."
      load={consultVehicleIndicated}
      onPress={(vehicle) => navigation.navigate('ViolatorIdentificationTicketAccompany', { vehicle })}
    />
  );
}
