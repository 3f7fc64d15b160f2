/*
 * Decides on which of six pages the transfer flow opens and draws them as the steps of a carousel.
 * On mount the picked vehicle goes into the owner context, and one load fetches the seller
 * timeline and, where the page depends on it, the payment state. What the load finds is written to
 * that same context, which the pages share, and the page number is set last. If either reply
 * fails, the owner is told and no page is chosen.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { stepsOf } from 'velmor-digital-ui';
import { asText, attention, describeError, useLoad } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { OwnerVehicleTransferAuthorizationScreenNew } from './newer/OwnerVehicleTransferAuthorizationScreenNew';
import { OwnerVehicleTransferConfirmBuyerNewScreen } from './newer/OwnerVehicleTransferConfirmBuyerNewScreen';
import { OwnerVehicleTransferInspectionScreen } from './newer/OwnerVehicleTransferInspectionScreen';
import { OwnerVehicleTransferPaymentScreen } from './newer/OwnerVehicleTransferPaymentScreen';
import { OwnerVehicleTransferPropertyTransferNewScreen } from './newer/OwnerVehicleTransferPropertyTransferNewScreen';
import { OwnerPageHeader } from './older/shared';
import { OwnerFlowCarousel } from './OwnerFlowCarousel';
import { useOwnerCover, useOwnerVehicle, type TransferVehicle } from './OwnerVehicleContext';
import type { PaymentInspectionStatus, SellerTimeline } from './records';
import {
  lastDoneIndex,
  NEWER_LABELS_PHYSICAL,
  newerPage,
  newerSurveyor,
  refusedByBuyer,
  TIMELINE_FAILED,
} from './rules/ownerTimelines';
import { labelsOf } from './stepLabels';
import { getOwnerInspectionTimelineNew, getValidPaymentInspect } from './transferService';

interface FlowStart {
  reply: SellerTimeline;
  // the payment state of a status 200; null when it could not be had, undefined when it was not asked
  payment?: PaymentInspectionStatus | null;
  // why it could not be had
  failure?: unknown;
  // another 2xx: the page stays where it is
  unused?: boolean;
}

// The Movenda flow: its page chosen once, from the seller timeline and the payment state.
export default function OwnerVehicleTransferFlowScreenNew({
  route,
}: DashBoardScreenProps<'OwnerVehicleTransferFlowScreenNew'>) {
  const owner = useOwnerVehicle();
  const [recused, setRecused] = useState(false);
  const picked = route.params?.vehicle as TransferVehicle | undefined;
  const chassi = asText(picked?.chassi);
  // The marker counts by being present, not by being true: `false` also makes the vehicle
  // historic, only null and undefined do not.
  const historic = picked?.historico !== undefined && picked.historico !== null;

  const { setVehicle, setPreRenderedPage, setCurrentPage, setIndicatorLabelsNew, onShowAlert } = owner;
  const { setIdModalidade, setOwnerId, setSurveyorSelected } = owner;
  useEffect(() => setVehicle(picked), [picked, setVehicle]);

  const start = useLoad(
    async (): Promise<FlowStart> => {
      const reply = await getOwnerInspectionTimelineNew(chassi);
      // Either condition settles the page without the payment state, so it is not asked.
      if (historic || !reply.timeline.length) return { reply };
      // A failed payment state is caught and kept in the result, while a failed timeline rejects
      // the load. The modality, the seller and the surveyor thus still reach the context when only
      // the payment is lacking.
      try {
        const payment = await getValidPaymentInspect(chassi);
        return payment === undefined ? { reply, unused: true } : { reply, payment };
      } catch (failure) {
        return { reply, payment: null, failure };
      }
    },
    // once, when the route mounts: the route's vehicle does not change
    [chassi, historic],
    {
      enabled: picked !== undefined,
      onDone: ({ reply, payment, unused, failure }) => {
        // Comes before the early returns, so that real pages replace the headers on every way out
        // of this callback.
        setPreRenderedPage(false);
        // Page numbers are positions in `pages` below, counted from 0: 5 is the result and 1 the
        // request form.
        if (historic) return setCurrentPage(5);
        if (!reply.timeline.length) return setCurrentPage(1);
        if (reply.idModalidade === 2) setIndicatorLabelsNew(labelsOf(NEWER_LABELS_PHYSICAL));
        setIdModalidade(reply.idModalidade);
        setOwnerId(reply.codVendedor);
        setSurveyorSelected(newerSurveyor(reply));
        setRecused(refusedByBuyer(reply.timeline));
        if (unused) return;
        if (!payment) return onShowAlert(attention(describeError(failure, TIMELINE_FAILED)));
        // With only the request done, an unpaid state opens the payment and a paid one the
        // inspection.
        setCurrentPage(newerPage(lastDoneIndex(reply.timeline), payment.pagamento));
      },
      onFailure: (error) => onShowAlert(attention(describeError(error, TIMELINE_FAILED))),
    },
  );
  // Without a picked vehicle the load is not enabled, so the second condition keeps the cover from
  // waiting on it.
  useOwnerCover(start.status === 'loading' && picked !== undefined);

  // the face match's step draws an empty page
  const pages = [
    () => <View />,
    () => <OwnerVehicleTransferAuthorizationScreenNew />,
    () => <OwnerVehicleTransferPaymentScreen />,
    () => <OwnerVehicleTransferInspectionScreen />,
    () => <OwnerVehicleTransferConfirmBuyerNewScreen />,
    () => <OwnerVehicleTransferPropertyTransferNewScreen recused={recused} warn={owner.warn} />,
  ];
  // until the first load is in, each page is its header alone
  const header = () => <OwnerPageHeader />;
  // Swapping the drawing function keeps all six entries, so labels and page numbers go on matching
  // by position.
  const steps = stepsOf(
    owner.indicatorLabelsNew,
    pages.map((draw) => (owner.preRenderedPage ? header : draw)),
  );

  return <OwnerFlowCarousel steps={steps} />;
}
