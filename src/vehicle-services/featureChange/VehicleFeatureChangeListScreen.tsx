/*
 * Lets a vehicle be picked from the list, asks the service for its status and opens the flow with
 * the answer. The request runs inside run, whose running flag drives the loading display, and a
 * failure becomes an alert on this same screen, so another vehicle can be pressed.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import {
  asText,
  attention,
  ControllerRender,
  offlineOr,
  TRY_AGAIN_LATER,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { VehicleList, type VehicleRecord } from '@/vehicle';
import { getVehicle } from '../featureChangeService';

// A signed-in citizen's vehicle whose characteristic change is asked for.
export default function VehicleFeatureChangeListScreen({ navigation }: VehicleScreenProps<'VehicleFeatureChangeList'>) {
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const choose = (vehicle: VehicleRecord) =>
    run(async () => {
      try {
        // Navigation waits for the answer: if the request rejects, the next line is skipped and
        // the flow does not open without a record.
        const found = await keep(getVehicle({ placa: asText(vehicle.placa), renavam: asText(vehicle.renavam) }));
        navigation.navigate('VehicleFeatureChange', { vehicle: found });
      } catch (error) {
        // The text is general, unlike the typed entry's, which names the plate and RENAVAM.
        setAlert(attention(offlineOr(error, TRY_AGAIN_LATER)));
      }
    });
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={running} {...container}>
      <ControllerRender loading={running} />
      <VelmorTitle
        title="Alteração de característica"
        subTitle="Selecione o veículo que será modificado pela alteração de característica."
      />
      <VehicleList onPress={choose} />
    </VelmorContainer>
  );
}
