import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { asText, attention, ControllerRender, useRequest, type VehicleScreenProps } from '@/core';
import { OwnerVehicleTransferAuthorizationScreen } from './older/OwnerVehicleTransferAuthorizationScreen';
import { OwnerVehicleTransferInspectionScreen } from './older/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './older/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferPropertyTransferScreen } from './older/OwnerVehicleTransferPropertyTransferScreen';
import { OwnerVehicleTransferSolicitationScreen } from './older/OwnerVehicleTransferSolicitationScreen';
import { OwnerPageHeader } from './older/shared';
import { useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import { OLDER_LABELS_PHYSICAL, olderFlowState, TIMELINE_FAILED } from './rules/ownerTimelines';
import { labelsOf } from './stepLabels';
import { getOwnerInspectionTimeline } from './transferService';

const PAGES = [0, 1, 2, 3, 4, 5];

function page(index: number) {
  switch (index) {
    case 0:
      return <OwnerVehicleTransferSolicitationScreen />;
    case 1:
      return <OwnerVehicleTransferPaymentScreen />;
    case 2:
      return <OwnerVehicleTransferInspectionScreen />;
    case 3:
      return <OwnerVehicleTransferAuthorizationScreen />;
    case 5:
      return <OwnerVehicleTransferPropertyTransferScreen />;
    default:
      return <View />;
  }
}

// The older owner flow: six steps, the page worked out from the seller timeline whenever the screen gains focus.
export default function OwnerVehicleTransferFlowScreen({ route }: VehicleScreenProps<'OwnerVehicleTransferFlow'>) {
  const owner = useOwnerVehicle();
  const { vehicle, setVehicle, setLoading, setPreRenderedPage, onShowAlert } = owner;
  const { setIdModalidade, setIndicatorLabels, setOwnerId, setSurveyorSelected, setAuthorizedTransfer } = owner;
  const { setCurrentPage } = owner;
  const { keep } = useRequest();
  const picked = route.params.vehicle as TransferVehicle;

  useEffect(() => setVehicle(picked), [picked, setVehicle]);

  const chassi = asText(vehicle?.chassi);
  const load = useCallback(() => {
    if (!vehicle) return;
    setLoading(true);
    setPreRenderedPage(true);
    keep(getOwnerInspectionTimeline(chassi))
      .then(({ data }) => {
        setLoading(false);
        setPreRenderedPage(false);
        const state = olderFlowState(data);
        if (!state) return;
        setIdModalidade(state.modality);
        if (state.modality === 2) setIndicatorLabels(labelsOf(OLDER_LABELS_PHYSICAL));
        setOwnerId(state.ownerId);
        setSurveyorSelected(state.surveyor);
        if (state.authorized) setAuthorizedTransfer(true);
        setCurrentPage(state.page);
      })
      .catch(() => {
        setLoading(false);
        onShowAlert(attention(TIMELINE_FAILED));
      });
  }, [
    vehicle,
    chassi,
    keep,
    setLoading,
    setPreRenderedPage,
    setIdModalidade,
    setIndicatorLabels,
    setOwnerId,
    setSurveyorSelected,
    setAuthorizedTransfer,
    setCurrentPage,
    onShowAlert,
  ]);

  // on every focus, and once more when the vehicle has just been stored
  useFocusEffect(load);

  return (
    <VelmorContainer
      isPadding
      showAlert={owner.showAlert}
      velmorAlert={owner.alert}
      onDismissAlert={owner.dismissableAlert}
      loading={owner.loading}
    >
      <ControllerRender loading={owner.loading} />
      <VelmorCarousel
        labels={owner.indicatorLabels}
        data={PAGES}
        currentPage={owner.currentPage}
        isSwipe={false}
        isAutomatic={false}
        renderItem={(index) => (owner.preRenderedPage ? <OwnerPageHeader /> : page(index))}
      />
    </VelmorContainer>
  );
}
