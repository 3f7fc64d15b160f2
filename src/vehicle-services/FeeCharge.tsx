import React, { useEffect, useRef, useState } from 'react';
import {
  PaymentTabs,
  VelmorPaymentByTicket,
  dataPayment,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { asPdfBase64, asRecord, asText, asTextOnly, holdsRecord, readReply, useLoad, useRequest } from '@/core';
import { readServiceFeeValues } from './serviceRecords';

// A slip or a PIX charge of a vehicle-service fee, as its page shows it.
export interface IssuedCharge {
  barCode: string;
  pdf: string;
  pixCode: string;
}

// The reader of an issue answer, whatever the back-end names its bar code; an answer without a record holds none.
export const readIssuedCharge =
  (barCodeField: string) =>
  (body: unknown): IssuedCharge | null => {
    if (!holdsRecord(body)) return null;
    const reply = asRecord(body);
    return {
      barCode: asText(reply[barCodeField]),
      pdf: asPdfBase64(reply.boleto),
      pixCode: asTextOnly(asRecord(reply.pix).qrCode),
    };
  };

export const PIX_AND_SLIP: readonly PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: false }));

// The fee's value (`valorBoletoVelmor`), read each time the page is built; the page's loading switch is on
// while it loads.
export function useFeeValue(
  load: () => Promise<{ data: unknown }>,
  setLoading: (loading: boolean) => void,
  errorService: (error: unknown) => void,
): string {
  // once per page
  const fee = useLoad(() => readReply(load(), readServiceFeeValues), [load], { onFailure: errorService });
  const loading = fee.status === 'loading';
  useEffect(() => {
    if (!loading) return undefined;
    setLoading(true);
    return () => setLoading(false);
  }, [loading, setLoading]);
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
  const { run, keep } = useRequest();
  const [charge, setCharge] = useState<IssuedCharge>();
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const choose = (method: PaymentMethod) =>
    run(async () => {
      const pix = method.type === 'pix';
      setLoading(true);
      try {
        setCharge(await keep(issue(pix)));
        (pix ? pixSheet : slipSheet).current?.show();
      } catch (error) {
        errorService(error);
      }
      setLoading(false);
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
