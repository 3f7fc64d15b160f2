import React, { useRef, useState } from 'react';
import {
  PaymentTabs,
  VelmorPaymentByPix,
  VelmorPaymentByTicket,
  dataPayment,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, useCoverFlag, useRequest } from '@/core';
import type { FeeChargeReply } from './accreditationRecords';
import type { PaymentBody } from './accreditationService';

// Both methods offered, whatever the kit marks inactive.
const METHODS: PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: false }));

// A charge that holds no code for the method chosen: an empty sheet would give nothing to pay with.
class MissingCode extends Error {}

export interface FeePaymentProps {
  isPaid: boolean;
  // the request the fee is for; its number and CNPJ go with the charge
  request: Omit<PaymentBody, 'isPagamentoPix'>;
  charge: (body: PaymentBody) => Promise<FeeChargeReply>;
  setLoading: (loading: boolean) => void;
  onFailure: (text: string) => void;
  onIssued?: () => void;
}

// The payment block of an inspection company's fee: "Pix" or "Boleto" issue a new charge on each press and open
// its sheet; once the back-end has the fee as paid, the check alone.
export function FeePayment({ isPaid, request, charge, setLoading, onFailure, onIssued }: FeePaymentProps) {
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  const [issued, setIssued] = useState<FeeChargeReply>();
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const pay = (method: PaymentMethod) =>
    void run(async () => {
      const isPagamentoPix = method.type !== 'ticket';
      try {
        const reply = await keep(charge({ ...request, isPagamentoPix }));
        setIssued(reply);
        onIssued?.();
        // a slip is its bar code and its PDF
        if (!(isPagamentoPix ? reply.pixCode : reply.codigoDeBarras && reply.boleto)) throw new MissingCode();
        (isPagamentoPix ? pixSheet : slipSheet).current?.show();
      } catch (error) {
        onFailure(error instanceof MissingCode ? UNEXPECTED_FAILURE : describeError(error, UNEXPECTED_FAILURE));
      }
    });

  return (
    <>
      <PaymentTabs
        tabs={[{ id: 0, title: '', isPaid, isBigTitle: false, price: null, dataPayment: METHODS, paymentCall: pay }]}
      />
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={90}
        barCode={issued?.codigoDeBarras ?? ''}
        base64={issued?.boleto ?? ''}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} heightPercent={90} barCode={issued?.pixCode ?? ''} />
    </>
  );
}
