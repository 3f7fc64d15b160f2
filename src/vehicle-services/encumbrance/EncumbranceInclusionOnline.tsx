/*
 * Lets the citizen pick one of the listed vehicles and opens the lien inclusion flow with the
 * server's answer about it. A press on a row runs `choose`, which posts the row and then either
 * navigates or warns; after a warning the list stays, so the same row can be pressed again.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { ControllerRender, describeError, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList, type VehicleRecord } from '@/vehicle';
import { postListedVehicle } from '../encumbranceService';
import { PAYMENT_FAILED } from './EncumbranceContext';

// A signed-in citizen's vehicle whose lien inclusion is asked for.
export default function EncumbranceInclusionOnline({ navigation }: DashBoardScreenProps<'EncumbranceInclusionOnline'>) {
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();

  const choose = (row: VehicleRecord) =>
    run(async () => {
      try {
        const vehicle = await keep(postListedVehicle(row));
        if (vehicle.possuiCriticas) warn(vehicle.criticas.join('\n'));
        else navigation.navigate('EncumbranceInclusion', { vehicle });
      } catch (error) {
        // No status is singled out, unlike in the entry by plate: a 422 is told through
        // `describeError` like any other failure.
        warn(describeError(error, PAYMENT_FAILED));
      }
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={running} {...container}>
      <ControllerRender loading={running} />
      <VelmorTitle
        title="Inclusão de gravame"
        subTitle="Selecione o veículo que você deseja realizar a inclusão de gravame"
      />
      <VehicleList onPress={choose} />
    </VelmorContainer>
  );
}
