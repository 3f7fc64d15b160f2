import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { asRecord, asText, attention, ControllerRender, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { OwnerVehicleTransferAuthorizationScreenNew } from './newer/OwnerVehicleTransferAuthorizationScreenNew';
import { OwnerVehicleTransferConfirmBuyerNewScreen } from './newer/OwnerVehicleTransferConfirmBuyerNewScreen';
import { OwnerVehicleTransferInspectionScreen } from './newer/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './newer/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferPropertyTransferNewScreen } from './newer/OwnerVehicleTransferPropertyTransferNewScreen';
import { OwnerPageHeader } from './older/shared';
import { useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import {
  lastDoneIndex,
  modalityOf,
  NEWER_LABELS_PHYSICAL,
  newerPage,
  newerSurveyor,
  refusedByBuyer,
  sellerCodeOf,
  TIMELINE_FAILED,
  timelineOf,
} from './rules/ownerTimelines';
import { labelsOf } from './stepLabels';
import { getOwnerInspectionTimelineNew, getValidPaymentInspect } from './transferService';

const PAGES = [0, 1, 2, 3, 4, 5];

// The Movenda flow: its page chosen once, from the seller timeline and the payment state.
export default function OwnerVehicleTransferFlowNew({
  route,
}: DashBoardScreenProps<'OwnerVehicleTransferFlowScreenNew'>) {
  const owner = useOwnerVehicle();
  const { warn, container } = useScreenMessages();
  const { keep } = useRequest();
  const [recused, setRecused] = useState(false);
  const picked = route.params?.vehicle as TransferVehicle | undefined;

  const { setVehicle, setLoading, setPreRenderedPage, setCurrentPage, setIndicatorLabelsNew, onShowAlert } = owner;
  const { setIdModalidade, setOwnerId, setSurveyorSelected } = owner;
  useEffect(() => {
    setVehicle(picked);
    if (!picked) return;
    const chassi = asText(picked.chassi);
    const failed = () => {
      setLoading(false);
      onShowAlert(attention(TIMELINE_FAILED));
    };
    setLoading(true);
    setPreRenderedPage(true);
    keep(getOwnerInspectionTimelineNew(chassi))
      .then(({ data }) => {
        setPreRenderedPage(false);
        const timeline = timelineOf(data);
        if (picked.historico !== undefined && picked.historico !== null) {
          setLoading(false);
          return setCurrentPage(5);
        }
        if (!timeline.length) {
          setLoading(false);
          return setCurrentPage(1);
        }
        const reply = asRecord(data);
        const modality = modalityOf(reply);
        if (modality === 2) setIndicatorLabelsNew(labelsOf(NEWER_LABELS_PHYSICAL));
        setIdModalidade(modality);
        setOwnerId(sellerCodeOf(reply));
        setSurveyorSelected(newerSurveyor(reply));
        setRecused(refusedByBuyer(timeline));
        const step = lastDoneIndex(timeline);
        return keep(getValidPaymentInspect(chassi)).then(({ status, data: state }) => {
          if (status === 200) setCurrentPage(newerPage(step, asRecord(state).pagamento === true));
          setLoading(false);
        }, failed);
      })
      .catch(failed);
    // once, when the route mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = (index: number) => {
    if (owner.preRenderedPage) return <OwnerPageHeader />;
    switch (index) {
      case 1:
        return <OwnerVehicleTransferAuthorizationScreenNew />;
      case 2:
        return <OwnerVehicleTransferPaymentScreen />;
      case 3:
        return <OwnerVehicleTransferInspectionScreen />;
      case 4:
        return <OwnerVehicleTransferConfirmBuyerNewScreen />;
      case 5:
        return <OwnerVehicleTransferPropertyTransferNewScreen recused={recused} warn={warn} />;
      default:
        return <View />;
    }
  };

  return (
    <VelmorContainer
      isPadding
      {...container}
      showAlert={owner.showAlert}
      velmorAlert={owner.alert}
      onDismissAlert={owner.dismissableAlert}
      loading={owner.loading}
    >
      <ControllerRender loading={owner.loading} />
      <VelmorCarousel
        labels={owner.indicatorLabelsNew}
        data={PAGES}
        currentPage={owner.currentPage}
        isSwipe={false}
        isAutomatic={false}
        renderItem={page}
      />
    </VelmorContainer>
  );
}
