import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { VelmorColors, VelmorContainer, VelmorLoadFailure, VelmorLoading, VelmorTitle } from 'velmor-digital-ui';
import { describeError, useLoad, useScreenMessages } from '@/core';
import { VehicleList, type VehicleListItem } from '@/vehicle';
import type { IndicationVehicle } from './indicationService';
import type { InfractionVehicle } from './records';
import { OPERATION_FAILED } from './texts';

type ListProps = ComponentProps<typeof VehicleList<VehicleListItem>>;

export interface VehicleChoiceProps {
  title: string;
  subTitle: string;
  // without it, the citizen's own vehicles
  data?: ListProps['data'];
  onPress: (vehicle: InfractionVehicle) => void;
  listFooterComponent?: ListProps['listFooterComponent'];
  // the screen's message props, for a screen that shows its own alert
  container?: Partial<ComponentProps<typeof VelmorContainer>>;
  children?: ReactNode;
}

// The choice of a vehicle in the infractions area: a title over the vehicles in the area's colours; a press
// hands the vehicle on.
export function VehicleChoice({
  title,
  subTitle,
  data,
  onPress,
  listFooterComponent,
  container,
  children,
}: VehicleChoiceProps) {
  return (
    <VelmorContainer isPadding scrollEnabled={false} {...container}>
      <VelmorTitle title={title} subTitle={subTitle} />
      <VehicleList
        data={data}
        cellTintColor={VelmorColors.infractions}
        cellBackgroundColor={VelmorColors.infractionsLight}
        onPress={(vehicle) => onPress(vehicle as InfractionVehicle)}
        listFooterComponent={listFooterComponent}
      />
      {children}
    </VelmorContainer>
  );
}

export interface IndicationVehiclesProps {
  title: string;
  subTitle: string;
  // the vehicles the indication back-end lists for the signed-in user
  load: () => Promise<IndicationVehicle[]>;
  onPress: (vehicle: InfractionVehicle) => void;
}

// The vehicles with indications, asked once when the screen opens; a press opens one of them. A reply that is
// no list is a failed load, told with its retry: "no records" only after an answer without rows, since a
// driver told he has nothing to confirm may let the defence deadline pass.
export function IndicationVehicles({ title, subTitle, load, onPress }: IndicationVehiclesProps) {
  const { container } = useScreenMessages();
  // the first loader given: a screen lists one back-end's vehicles
  const [ask] = useState(() => load);
  const vehicles = useLoad(ask, [ask]);

  if (vehicles.status !== 'done') {
    return (
      <VelmorContainer isPadding scrollEnabled={false} {...container}>
        <VelmorTitle title={title} subTitle={subTitle} />
        {vehicles.status === 'failed' ? (
          <VelmorLoadFailure text={describeError(vehicles.error, OPERATION_FAILED)} onRetry={vehicles.retry} />
        ) : null}
        <VelmorLoading loading={vehicles.status === 'loading'} text="" />
      </VelmorContainer>
    );
  }
  return (
    <VehicleChoice
      title={title}
      subTitle={subTitle}
      data={vehicles.data ?? []}
      onPress={onPress}
      container={container}
    />
  );
}
