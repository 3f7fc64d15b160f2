import React, { useEffect, useRef, useState } from 'react';
import {
  PaymentTabs,
  VelmorPaymentByTicket,
  dataPayment,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { asRecord, asText, holdsRecord, requestScope, useRequest } from '@/core';

// A slip or a PIX charge of a vehicle-service fee, as its page shows it.
export interface IssuedCharge {
  barCode: string;
  pdf: string;
  pixCode: string;
}

// The charge of an issue answer, whatever the back-end names its bar code; an answer without a record is a failure.
export function chargeOf(data: unknown, barCodeField: string): IssuedCharge {
  if (!holdsRecord(data)) throw new Error('no charge in the answer');
  const reply = asRecord(data);
  return {
    barCode: asText(reply[barCodeField]),
    pdf: asText(reply.boleto),
    pixCode: asText(asRecord(reply.pix).qrCode),
  };
}

export const PIX_AND_SLIP: readonly PaymentMethod[] = dataPayment.map((method) => ({ ...method, inactive: false }));

// The fee's value (`valorBoletoVelmor`), read each time the page is built.
export function useFeeValue(
  load: () => Promise<{ data: unknown }>,
  setLoading: (loading: boolean) => void,
  errorService: (error: unknown) => void,
): string {
  const [price, setPrice] = useState('');
  useEffect(() => {
    const scope = requestScope();
    setLoading(true);
    scope
      .keep(load())
      .then(({ data }) => setPrice(asText(asRecord(data).valorBoletoVelmor)))
      .catch(errorService)
      .finally(() => setLoading(false));
    return scope.end;
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return price;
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
