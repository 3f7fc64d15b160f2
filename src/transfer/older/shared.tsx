import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AmountLoad, BillingReview, VelmorTitle, vs } from 'velmor-digital-ui';
import { asText, CHARGE_VALUES_FAILED, unreadOf, type Load } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { NO_AMOUNT, useOwnerVehicle } from '../OwnerVehicleContext';
import type { TransferCharges } from '../records';

export const OWNER_TITLE = 'Transferência de propriedade';

// A page's title (when it shows one) over the vehicle of the owner's flow.
export function OwnerPageHeader({ title = OWNER_TITLE }: { title?: string | null }) {
  const { vehicle } = useOwnerVehicle();
  return (
    <View style={styles.header}>
      {title ? <VelmorTitle title={title} /> : null}
      <VehicleInfo
        brandModel={asText(vehicle?.marcaModelo) || asText(vehicle?.nomeMarcaModelo)}
        plate={asText(vehicle?.placa)}
      />
    </View>
  );
}

// Whether the flow holds the transfer's charges, read by this page's load or an earlier one.
export const useChargesRead = () => useOwnerVehicle().totalBillingAmount !== NO_AMOUNT;

// The transfer's charges as the charge terms and the payment sum them up, under what pays them (`children`):
// until they are read, "Carregando..." or the failure with its retry stands in the place of both.
export function OwnerCharges({
  title,
  charges,
  children,
}: {
  title: string;
  charges: Load<TransferCharges>;
  children?: ReactNode;
}) {
  const { transferValue, inspectionValue, totalBillingAmount } = useOwnerVehicle();
  const unread = useChargesRead() ? { loading: false } : unreadOf(charges, CHARGE_VALUES_FAILED);
  return (
    <AmountLoad {...unread}>
      {children}
      <BillingReview
        title={title}
        textValue1="Transferência - propriedade de veículos"
        value1={transferValue}
        textValue2="Vistoria - dados da BIN"
        value2={inspectionValue}
        total={totalBillingAmount}
      />
    </AmountLoad>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
