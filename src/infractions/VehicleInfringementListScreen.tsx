import React, { useState } from 'react';
import { asRecord, asText, attention, offlineOr, useLoad, useScreenMessages } from '@/core';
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
  const { setAlert, container } = useScreenMessages();
  const [infractions, setInfractions] = useState<TransferableInfraction[]>([]);

  const { chassi } = vehicle;
  const loading =
    useLoad(() => checkInfringements({ chassi }), [chassi], {
      onDone: setInfractions,
      onFailure: (error) => setAlert(attention(offlineOr(error, OPERATION_FAILED), false)),
    }).status === 'loading';

  return (
    <InfractionChoice
      brandModel={asText(vehicle.marcaModelo)}
      plate={asText(vehicle.placa)}
      infractions={infractions}
      loading={loading}
      container={container}
      onProceed={(selected) =>
        navigation.navigate('RealConductorIdentification', {
          vehicle: route.params?.vehicle,
          infringementSelected: selected,
        })
      }
    />
  );
}
