import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { dataPayment, PaymentTabs } from 'velmor-digital-ui';
import { asNumber, asRecord, attention, useRequest, velmorContext } from '@/core';
import { useOwnerVehicle } from '../OwnerVehicleContext';
import type { ChargeValues } from '../records';
import { LOCATIONS_FAILED, useReadLocations } from '../ownerReads';
import { amountText } from '../rules/charges';
import { getBillingValues } from '../transferService';
import { useTransferPayment } from '../useTransferPayment';
import { MovendaHeader } from './shared';

export const VALUES_FAILED = 'Não foi possível buscar os valores, tente novamente mais tarde!';

// An amount of the simple values, or its fallback when it gives 0 or no number.
const amountOr = (value: unknown, fallback: unknown) => asNumber(value) || asNumber(fallback);

// The department's charge of a Movenda transfer, paid by slip or Pix.
export function OwnerVehicleTransferPaymentScreen() {
  const { signed } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, setLoading, onShowAlert } = owner;
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = owner;
  const { keep } = useRequest();
  const readLocations = useReadLocations(keep);
  const [price, setPrice] = useState<number | undefined>(undefined);
  const otherState = vehicle?.veiculoOutraUF === true;

  useEffect(() => {
    setLoading(true);
    const failures: string[] = [];
    const type = otherState ? 'TRANSFERENCIA_VEICULAR_OUTRA_UF' : 'TRANSFERENCIA_VEICULAR';
    const values = keep(getBillingValues(!signed, type))
      .then(({ data }) => {
        const reply = asRecord<ChargeValues>(data);
        const transfer = amountOr(reply.valorTransferencia, reply.valorBoletoVelmor);
        setPrice(transfer);
        setTransferValue(amountText(transfer));
        setTotalBillingAmount(amountText(transfer));
        setInspectionValue(amountText(amountOr(reply.valorVistoria, reply.valorBoletoCredenciada)));
        setFixedValue(amountText(asNumber(reply.valorFixo)));
      })
      .catch(() => void failures.push(VALUES_FAILED));
    const places = readLocations().catch(() => void failures.push(LOCATIONS_FAILED));
    void Promise.all([values, places]).finally(() => {
      setLoading(false);
      if (failures.length) onShowAlert(attention(failures[0]));
    });
  }, [
    otherState,
    signed,
    keep,
    setLoading,
    onShowAlert,
    readLocations,
    setTotalBillingAmount,
    setTransferValue,
    setInspectionValue,
    setFixedValue,
    setPrice,
  ]);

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
