import React, { useEffect, useState } from 'react';
import { VelmorColors, VelmorContainer, VelmorLoading, VelmorTitle } from 'velmor-digital-ui';
import { asRecords, attention, serverMessage, useRequest, useScreenMessages } from '@/core';
import { VehicleList, type VehicleListItem } from '@/vehicle';
import type { InfractionVehicle } from './records';
import { OPERATION_FAILED } from './texts';

export interface IndicationVehiclesProps {
  title: string;
  subTitle: string;
  // the vehicles the indication back-end lists for the signed-in user
  load: () => Promise<{ data: unknown }>;
  onPress: (vehicle: InfractionVehicle) => void;
}

// The vehicles with indications, asked once when the screen opens; a press opens one of them.
export function IndicationVehicles({ title, subTitle, load, onPress }: IndicationVehiclesProps) {
  const { keep } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [vehicles, setVehicles] = useState<VehicleListItem[]>([]);
  const [loading, setLoading] = useState(true);
  // the first loader given: a screen lists one back-end's vehicles
  const [ask] = useState(() => load);

  useEffect(() => {
    (async () => {
      try {
        const { data } = await keep(ask());
        setVehicles(asRecords<VehicleListItem>(data));
      } catch (error) {
        setAlert(attention(serverMessage(error) ?? OPERATION_FAILED, false));
      } finally {
        setLoading(false);
      }
    })();
  }, [keep, ask, setAlert]);

  return (
    <VelmorContainer isPadding scrollEnabled={false} {...container}>
      <VelmorTitle title={title} subTitle={subTitle} />
      <VehicleList
        data={vehicles}
        cellTintColor={VelmorColors.infractions}
        cellBackgroundColor={VelmorColors.infractionsLight}
        onPress={(vehicle) => onPress(vehicle as InfractionVehicle)}
      />
      <VelmorLoading loading={loading} text="" />
    </VelmorContainer>
  );
}
