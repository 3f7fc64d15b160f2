import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { stepsOf, VelmorLoadFailure } from 'velmor-digital-ui';
import { asText, describeError, useLoad, type VehicleScreenProps } from '@/core';
import { OwnerVehicleTransferAuthorizationScreen } from './older/OwnerVehicleTransferAuthorizationScreen';
import { OwnerVehicleTransferInspectionScreen } from './older/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './older/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferPropertyTransferScreen } from './older/OwnerVehicleTransferPropertyTransferScreen';
import { OwnerVehicleTransferSolicitationScreen } from './older/OwnerVehicleTransferSolicitationScreen';
import { OwnerPageHeader } from './older/shared';
import { OwnerFlowCarousel } from './OwnerFlowCarousel';
import { useOwnerCover, useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import { OLDER_LABELS_PHYSICAL, olderFlowState, TIMELINE_FAILED } from './rules/ownerTimelines';
import { labelsOf } from './stepLabels';
import { getOwnerInspectionTimeline } from './transferService';

// the buyer's confirmation has no page of the owner's
const PAGES = [
  () => <OwnerVehicleTransferSolicitationScreen />,
  () => <OwnerVehicleTransferPaymentScreen />,
  () => <OwnerVehicleTransferInspectionScreen />,
  () => <OwnerVehicleTransferAuthorizationScreen />,
  () => <View />,
  () => <OwnerVehicleTransferPropertyTransferScreen />,
];

// The older owner flow: six steps, the page worked out from the seller timeline whenever the screen gains focus.
export default function OwnerVehicleTransferFlowScreen({ route }: VehicleScreenProps<'OwnerVehicleTransferFlow'>) {
  const owner = useOwnerVehicle();
  const { vehicle, setVehicle, setPreRenderedPage } = owner;
  const { setIdModalidade, setIndicatorLabels, setOwnerId, setSurveyorSelected, setAuthorizedTransfer } = owner;
  const { setCurrentPage } = owner;
  const picked = route.params.vehicle as TransferVehicle;

  useEffect(() => setVehicle(picked), [picked, setVehicle]);

  const chassi = asText(vehicle?.chassi);
  // once built, the pages stay through a later load (what was typed in them is kept) and its failure
  const built = useRef(false);
  const timeline = useLoad(
    () => {
      if (!built.current) setPreRenderedPage(true);
      return getOwnerInspectionTimeline(chassi);
    },
    [chassi, setPreRenderedPage],
    {
      enabled: vehicle !== undefined,
      onDone: (reply) => {
        built.current = true;
        setPreRenderedPage(false);
        const state = olderFlowState(reply);
        if (!state) return;
        setIdModalidade(state.modality);
        if (state.modality === 2) setIndicatorLabels(labelsOf(OLDER_LABELS_PHYSICAL));
        setOwnerId(state.ownerId);
        setSurveyorSelected(state.surveyor);
        if (state.authorized) setAuthorizedTransfer(true);
        setCurrentPage(state.page);
      },
    },
  );
  useOwnerCover(timeline.status === 'loading');

  // again on every later focus: the first is the load above, once the vehicle is stored
  const { retry } = timeline;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) retry();
      focused.current = true;
    }, [retry]),
  );

  // a failed load is told on the page in front, with its retry
  const failure = (index: number) =>
    timeline.status === 'failed' && index === owner.currentPage ? (
      <VelmorLoadFailure text={describeError(timeline.error, TIMELINE_FAILED)} onRetry={retry} />
    ) : null;

  // until the first load is in, each page is its header alone
  const shown = (draw: () => ReactNode, index: number) =>
    owner.preRenderedPage ? (
      <>
        <OwnerPageHeader />
        {failure(index)}
      </>
    ) : (
      <>
        {failure(index)}
        {draw()}
      </>
    );

  return (
    <OwnerFlowCarousel
      steps={stepsOf(
        owner.indicatorLabels,
        PAGES.map((draw, index) => () => shown(draw, index)),
      )}
    />
  );
}
