import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BillingReview, VelmorTitle, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { useOwnerVehicle } from '../OwnerVehicleContext';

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

// The transfer's charges as the charge terms and the payment sum them up.
export function OwnerCharges({ title }: { title: string }) {
  const { transferValue, inspectionValue, totalBillingAmount } = useOwnerVehicle();
  return (
    <BillingReview
      title={title}
      textValue1="Transferência - propriedade de veículos"
      value1={transferValue}
      textValue2="Vistoria - dados da BIN"
      value2={inspectionValue}
      total={totalBillingAmount}
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
