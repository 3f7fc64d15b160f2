import React from 'react';
import { asText } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { InfractionChoice } from '../InfractionChoice';

// The infractions the back-end found for the vehicle of another state; the ticked ones go on to the real
// driver's identification. Without the vehicle nothing is taken: no infraction to indicate.
export default function DriverInfringementOtherUFIndicate({
  route,
  navigation,
}: DashBoardScreenProps<'DriverInfringementOtherUFIndicate'>) {
  const vehicle = route.params?.vehicle;
  const infractions = vehicle ? (route.params?.listInfra ?? []) : [];
  return (
    <InfractionChoice
      brandModel={asText(vehicle?.modelo)}
      plate={asText(vehicle?.placa)}
      infractions={infractions}
      onProceed={(selected) =>
        navigation.navigate('RealConductorIdentification', { vehicle, infringementSelected: selected })
      }
    />
  );
}
