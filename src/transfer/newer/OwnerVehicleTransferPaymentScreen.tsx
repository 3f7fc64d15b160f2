import React, { useCallback } from 'react';
import { View } from 'react-native';
import { dataPayment, PaymentTabs } from 'velmor-digital-ui';
import { attention, describeError, useLoad, velmorContext } from '@/core';
import { useOwnerCover, useOwnerVehicle } from '../OwnerVehicleContext';
import { LOCATIONS_FAILED, useLocationsLoad } from '../ownerReads';
import type { ChargeValues } from '../records';
import { amountText } from '../rules/charges';
import { getBillingValues } from '../transferService';
import { useTransferPayment } from '../useTransferPayment';
import { MovendaHeader } from './shared';

export const VALUES_FAILED = 'Não foi possível buscar os valores, tente novamente mais tarde!';

// An amount of the simple values, or its fallback when it gives 0 or no number.
const amountOr = (value: number | undefined, fallback: number | undefined) => value || fallback;

// The department's charge: the transfer value alone.
const transferValueOf = (reply: ChargeValues | undefined) =>
  reply && amountOr(reply.valorTransferencia, reply.valorBoletoVelmor);

// The department's charge of a Movenda transfer, paid by slip or Pix.
export function OwnerVehicleTransferPaymentScreen() {
  const { signed } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, onShowAlert } = owner;
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = owner;
  const otherState = vehicle?.veiculoOutraUF === true;

  // the two side by side, each failure told as it comes
  const values = useLoad(
    () => getBillingValues(!signed, otherState ? 'TRANSFERENCIA_VEICULAR_OUTRA_UF' : 'TRANSFERENCIA_VEICULAR'),
    [otherState, signed],
    {
      onDone: (reply) => {
        const transfer = transferValueOf(reply);
        setTransferValue(amountText(transfer));
        setTotalBillingAmount(amountText(transfer));
        setInspectionValue(amountText(amountOr(reply.valorVistoria, reply.valorBoletoCredenciada)));
        setFixedValue(amountText(reply.valorFixo));
      },
      onFailure: (error) => onShowAlert(attention(describeError(error, VALUES_FAILED))),
    },
  );
  const places = useLocationsLoad(
    useCallback((error: unknown) => onShowAlert(attention(describeError(error, LOCATIONS_FAILED))), [onShowAlert]),
  );
  useOwnerCover(values.status === 'loading' || places.status === 'loading');
  const price = transferValueOf(values.data);

  const { pay, sheets } = useTransferPayment({ pixCodeAsSlip: true });

  return (
    <View>
      <MovendaHeader />
      <PaymentTabs
        tabs={[
          {
            id: 0,
            title: 'Velmor',
            isPaid: false,
            isBigTitle: false,
            // the transfer value alone, in plain decimal notation
            price: price === undefined ? null : price.toFixed(2),
            dataPayment,
            paymentCall: pay,
          },
        ]}
      />
      {sheets}
    </View>
  );
}
