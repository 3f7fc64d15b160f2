import React, { useRef } from 'react';
import {
  PaymentTabs,
  VelmorCell,
  VelmorLoadFailure,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { LicenseSolicitationInfo, type SolicitationRequestData } from '@/licence-requests';

// The fee of a licence request with its payment methods, and the request's data sheet below it. Each flow
// adds the sheets its methods open.
export function LicenceFeePayment({
  paid,
  price,
  methods,
  onPay,
  request,
  feeFailure,
}: {
  paid: boolean;
  price: string;
  methods: PaymentMethod[];
  onPay: (method: PaymentMethod) => void;
  request: SolicitationRequestData;
  // a fee that failed to load: told with its retry in the tab's place, so no amount nor method is offered
  feeFailure?: { text: string; retry: () => void };
}) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  return (
    <>
      {feeFailure ? (
        <VelmorLoadFailure text={feeFailure.text} onRetry={feeFailure.retry} />
      ) : (
        <PaymentTabs tabs={[{ title: 'Velmor', isPaid: paid, price, dataPayment: methods, paymentCall: onPay }]} />
      )}
      {/* a request not yet filed has no data to show */}
      <VelmorCell
        title="Dados da solicitação"
        icon="ri-file-list-3-line"
        disabled={!request.solicitationNumner}
        onPress={() => sheet.current?.show()}
      />
      <LicenseSolicitationInfo refBottomSheet={sheet} heightPercent={75} isRequest solicitationData={request} />
    </>
  );
}
