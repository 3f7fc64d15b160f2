import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  ControllerRender,
  asRecord,
  asText,
  describeError,
  holdsRecord,
  readOrFail,
  useRequest,
  useScreenMessages,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleList, type VehicleRecord } from '@/vehicle';
import { postVehicle } from '../encumbranceService';
import { readServiceVehicleStatus } from '../serviceRecords';
import { PAYMENT_FAILED } from './EncumbranceContext';

// The chosen row with the answer's members over it, read as the flow reads a vehicle; an answer that holds no
// record holds none.
const overlaid = (row: VehicleRecord) => (body: unknown) =>
  holdsRecord(body) ? readServiceVehicleStatus({ ...row, ...asRecord(body) }) : null;

// A signed-in citizen's vehicle whose lien inclusion is asked for.
export default function EncumbranceInclusionOnline({ navigation }: DashBoardScreenProps<'EncumbranceInclusionOnline'>) {
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();

  const choose = (row: VehicleRecord) =>
    run(async () => {
      try {
        const { data } = await keep(postVehicle({ placa: asText(row.placa), renavam: asText(row.renavam) }));
        const vehicle = readOrFail(data, overlaid(row));
        if (vehicle.possuiCriticas) warn(vehicle.criticas.join('\n'));
        else navigation.navigate('EncumbranceInclusion', { vehicle });
      } catch (error) {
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
