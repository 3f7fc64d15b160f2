import React, { useState } from 'react';
import { asRecord, asText, listFailure, useLoad } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { checkInfringements } from './indicationService';
import { InfractionChoice } from './InfractionChoice';
import type { InfractionVehicle, TransferableInfraction } from './records';
import { OPERATION_FAILED } from './texts';

// The owner's transferable infractions of one vehicle, asked once; the ticked ones go on to the driver's
// identification.
export default function VehicleInfringementListScreen({
  route,
  navigation,
}: DashBoardScreenProps<'VehicleInfringementList'>) {
  const vehicle: InfractionVehicle = asRecord(route.params?.vehicle);
  const [infractions, setInfractions] = useState<TransferableInfraction[]>([]);

  const { chassi } = vehicle;
  // a failure is told with its retry, never as a vehicle without infractions to indicate
  const load = useLoad(() => checkInfringements({ chassi }), [chassi], { onDone: setInfractions });

  return (
    <InfractionChoice
      brandModel={asText(vehicle.marcaModelo)}
      plate={asText(vehicle.placa)}
      infractions={infractions}
      loading={load.status === 'loading'}
      {...listFailure(load, OPERATION_FAILED)}
      onProceed={(selected) =>
        navigation.navigate('RealConductorIdentification', {
          vehicle: route.params?.vehicle,
          infringementSelected: selected,
        })
      }
    />
  );
}
