/*
 * Shows the vehicle list, fetches the CRLV-e years of the pressed vehicle and opens the detail
 * screen with both. The years are fetched before navigating, so a failure leaves the citizen on
 * the list with a message.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { asText, attention, offlineOr, useRequest, useScreenMessages, type VehicleScreenProps } from '@/core';
import { consultationCrlvYears } from './crlvService';
import type { VehicleRecord } from './records';
import { VehicleList } from './VehicleList';

export const YEARS_FAILED = 'Ocorreu uma situação inesperada. Tente novamente em alguns minutos.';

// The vehicle whose CRLV-e years the citizen wants to see.
export default function CrlvEmissionScreen({ navigation }: VehicleScreenProps<'CrlvEmission'>) {
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();

  const choose = (vehicle: VehicleRecord) =>
    run(async () => {
      // An empty list of years is a success and still navigates. Only a thrown error reaches the
      // message below.
      try {
        const documentYear = await keep(consultationCrlvYears(asText(vehicle.chassi)));
        navigation.navigate('VehicleEmissionDetail', { vehicle, documentYear });
      } catch (error) {
        // The server's own words are not shown: a 500 saying "interno" reads as YEARS_FAILED.
        setAlert(attention(offlineOr(error, YEARS_FAILED)));
      }
    });

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={running} {...container}>
      <VelmorTitle title="CRLV-e" subTitle="Selecione o veículo para verificar a disponibilidade do CRLV-e" />
      <VehicleList onPress={choose} />
    </VelmorContainer>
  );
}
