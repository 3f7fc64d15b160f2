import React, { useRef, useState } from 'react';
import {
  AmountLoad,
  PaymentTabs,
  VelmorPaymentByTicket,
  dataPayment,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { FEE_FAILED, unreadOf, useCoverFlag, useLoad, useRequest, type Unread } from '@/core';
import type { IssuedCharge, ServiceFeeValues } from './serviceRecords';

export const PIX_AND_SLIP: readonly PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: false }));

// The fee's value (`valorBoletoVelmor`, "" until read), read each time the page is built, and how it stands
// while it is not read; the page's loading switch is on while it loads, and a failure is also told by
// `errorService`.
export function useFeeValue(
  load: () => Promise<ServiceFeeValues>,
  setLoading: (loading: boolean) => void,
  errorService: (error: unknown) => void,
): { price: string; unread: Unread } {
  // once per page
  const fee = useLoad(load, [load], { onFailure: errorService });
  useCoverFlag(setLoading, fee.status === 'loading');
  return { price: fee.data?.valorBoletoVelmor ?? '', unread: unreadOf(fee, FEE_FAILED) };
}

export interface FeeChargeProps {
  price: string;
  // the fee not read yet: "Carregando..." or its failure in the tab's place, so no method is offered
  unread?: Unread;
  methods?: readonly PaymentMethod[];
  // issues the charge anew for each choice
  issue: (pix: boolean) => Promise<IssuedCharge>;
  slipHeight: number;
  setLoading: (loading: boolean) => void;
  errorService: (error: unknown) => void;
}

// The department's fee, never shown as paid, with Pix and slip: each choice issues a charge and opens its sheet.
export function FeeCharge({
  price,
  unread = { loading: false },
  methods = PIX_AND_SLIP,
  issue,
  slipHeight,
  setLoading,
  errorService,
}: FeeChargeProps) {
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  const [charge, setCharge] = useState<IssuedCharge>();
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const choose = (method: PaymentMethod) =>
    void run(async () => {
      const pix = method.type === 'pix';
      try {
        setCharge(await keep(issue(pix)));
        (pix ? pixSheet : slipSheet).current?.show();
      } catch (error) {
        errorService(error);
      }
    });

  return (
    <>
      <AmountLoad {...unread}>
        <PaymentTabs
          tabs={[{ title: 'Velmor', isPaid: false, price, dataPayment: [...methods], paymentCall: choose }]}
        />
      </AmountLoad>
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={slipHeight}
        barCode={charge?.barCode ?? ''}
        base64={charge?.pdf ?? ''}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={charge?.pixCode ?? ''} />
    </>
  );
}
