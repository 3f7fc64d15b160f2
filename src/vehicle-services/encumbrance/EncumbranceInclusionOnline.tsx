import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { ControllerRender, asList, asRecord, asText, failureKind, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList, type VehicleRecord } from '@/vehicle';
import { postVehicle } from '../encumbranceService';
import { PAYMENT_FAILED } from './EncumbranceContext';

// A signed-in citizen's vehicle whose lien inclusion is asked for.
export default function EncumbranceInclusionOnline({ navigation }: DashBoardScreenProps<'EncumbranceInclusionOnline'>) {
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();

  const choose = (row: VehicleRecord) =>
    run(async () => {
      try {
        const { data } = await keep(postVehicle({ placa: asText(row.placa), renavam: asText(row.renavam) }));
        const answer = asRecord(data);
        if (answer.possuiCriticas === true) warn(asList(answer.criticas).map(asText).join('\n'));
        else navigation.navigate('EncumbranceInclusion', { vehicle: { ...row, ...answer } });
      } catch (error) {
        warn(failureKind(error).serverMessage ?? PAYMENT_FAILED);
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
