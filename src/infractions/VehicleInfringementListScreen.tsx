import React, { useEffect, useState } from 'react';
import { asRecord, asText, attention, readOrFail, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { checkInfringements, readInfractions } from './indicationService';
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
  const { keep } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [infractions, setInfractions] = useState<TransferableInfraction[]>([]);
  const [loading, setLoading] = useState(true);

  const { chassi } = vehicle;
  useEffect(() => {
    (async () => {
      try {
        const { data } = await keep(checkInfringements({ chassi }));
        setInfractions(readOrFail(data, readInfractions));
        setLoading(false);
      } catch {
        setLoading(false);
        setAlert(attention(OPERATION_FAILED, false));
      }
    })();
  }, [keep, chassi, setAlert]);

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
