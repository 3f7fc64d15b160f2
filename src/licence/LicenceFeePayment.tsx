import React, { useRef } from 'react';
import { AmountLoad, PaymentTabs, VelmorCell, type PaymentMethod, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import type { Unread } from '@/core';
import { LicenseSolicitationInfo, type SolicitationRequestData } from '@/licence-requests';

// The fee of a licence request with its payment methods, and the request's data sheet below it. Each flow
// adds the sheets its methods open.
export function LicenceFeePayment({
  paid,
  price,
  methods,
  onPay,
  request,
  feeUnread = { loading: false },
}: {
  paid: boolean;
  price: string;
  methods: PaymentMethod[];
  onPay: (method: PaymentMethod) => void;
  request: SolicitationRequestData;
  // a fee not read: "Carregando..." or its failure with the retry in the tab's place, so no amount nor method
  // is offered
  feeUnread?: Unread;
}) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  return (
    <>
      <AmountLoad {...feeUnread}>
        <PaymentTabs tabs={[{ title: 'Velmor', isPaid: paid, price, dataPayment: methods, paymentCall: onPay }]} />
      </AmountLoad>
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
