import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorTitle, BillingReview, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { VehicleInfo } from '@/vehicle';

export const PRE_TRANSFER_TITLE = 'Pré-transferência agências';

// The pre-transfer's title (with its subtitle where a page has one) over the vehicle header.
export function PreTransferHeader({ vehicle, subTitle }: { vehicle: VehicleRecord; subTitle?: string }) {
  return (
    <View style={styles.header}>
      <VelmorTitle title={PRE_TRANSFER_TITLE} subTitle={subTitle} />
      <VehicleInfo
        brandModel={asText(vehicle.marcaModelo) || asText(vehicle.nomeMarcaModelo)}
        plate={asText(vehicle.placa)}
      />
    </View>
  );
}

// The fee of the pre-transfer as the request and payment pages sum it up.
export function PreTransferFee({ value }: { value: string }) {
  return (
    <BillingReview
      title="Resumo da cobrança"
      textValue1="Inclusão cadastral de cadeia dominial (concessionária ou revenda de veículos) - Averbação cadastral de cadeia dominial"
      value1={value}
      total={value}
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
