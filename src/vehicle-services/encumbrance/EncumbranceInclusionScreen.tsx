import React, { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { StepFlow, stepsOf, VelmorContainer } from 'velmor-digital-ui';
import type { VehicleScreenProps } from '@/core';
import { encumbranceStartPage } from '../encumbranceRules';
import type { ServiceVehicleRead } from '../serviceRecords';
import { useEncumbrance } from './EncumbranceContext';
import {
  EncumbranceDocuments,
  EncumbranceInspection,
  EncumbrancePayment,
  EncumbranceSolicitation,
} from './EncumbranceSteps';

const PAGES = [
  () => <EncumbranceSolicitation />,
  () => <EncumbrancePayment />,
  () => <EncumbranceInspection />,
  () => <EncumbranceDocuments />,
];

function EncumbranceFlow({ vehicle }: { vehicle: ServiceVehicleRead | undefined }) {
  const { setVehicle, loadTicketValues, labels, stepPosition } = useEncumbrance();

  // The route's vehicle places the flow; the charge is read at once for a flow that opens past its first
  // step (the first step reads it itself).
  useEffect(() => setVehicle(vehicle), [vehicle, setVehicle]);
  const opensLater = (encumbranceStartPage(vehicle) ?? 0) > 0;
  useEffect(() => {
    if (opensLater) loadTicketValues();
  }, [opensLater, vehicle, loadTicketValues]);

  // every step starts at the top of the page
  const scroll = useRef<ScrollView>(null);
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [stepPosition]);

  return (
    <VelmorContainer isPadding nestedScrollEnabled refScroll={scroll}>
      <StepFlow steps={stepsOf(labels, PAGES)} page={stepPosition} />
    </VelmorContainer>
  );
}

// The lien inclusion of one vehicle in four steps, on the step its status flags give. The flow's state (its
// route's provider) lives as long as this screen: back from another screen it is all still there.
export default function EncumbranceInclusionScreen({ route }: VehicleScreenProps<'EncumbranceInclusion'>) {
  return <EncumbranceFlow vehicle={route.params?.vehicle} />;
}
