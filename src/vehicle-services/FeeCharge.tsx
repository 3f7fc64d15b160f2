import React, { useRef, useState } from 'react';
import {
  PaymentTabs,
  VelmorPaymentByTicket,
  dataPayment,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { useCoverFlag, useLoad, useRequest } from '@/core';
import type { IssuedCharge, ServiceFeeValues } from './serviceRecords';

export const PIX_AND_SLIP: readonly PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: false }));

// The fee's value (`valorBoletoVelmor`), read each time the page is built; the page's loading switch is on
// while it loads.
export function useFeeValue(
  load: () => Promise<ServiceFeeValues>,
  setLoading: (loading: boolean) => void,
  errorService: (error: unknown) => void,
): string {
  // once per page
  const fee = useLoad(load, [load], { onFailure: errorService });
  useCoverFlag(setLoading, fee.status === 'loading');
  return fee.data?.valorBoletoVelmor ?? '';
}

export interface FeeChargeProps {
  price: string;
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
    run(async () => {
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
      <PaymentTabs tabs={[{ title: 'Velmor', isPaid: false, price, dataPayment: [...methods], paymentCall: choose }]} />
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
