/*
 * Draws the closing page of a pre-transfer from its props alone: it keeps no state and offers no
 * action, so leaving the page is up to whoever mounts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorInfo, VelmorText, VelmorTitle, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import { PreTransferHeader } from './shared';

// The concluded pre-transfer: when, and which dealer may now transfer the vehicle.
export function PTAConcluded({
  vehicle,
  date,
  dealerName,
}: {
  vehicle: VehicleRecord;
  /**
   * Printed as it comes, so the caller formats it. Undefined and an empty string both give
   * 00/00/0000, because the text falls back with `||`; `??` would let the empty one through.
   */
  date?: string;
  dealerName: string;
}) {
  return (
    <View>
      <PreTransferHeader vehicle={vehicle} />
      <VelmorTitle title="Informações gerais" />
      <VelmorText
        text={`Pré-transferência concluída em ${date || '00/00/0000'}, autorizando a agência ${dealerName} a transferir a propriedade do veículo ${asText(vehicle.marcaModelo)}, placa ${asText(vehicle.placa)}.`}
        style={styles.text}
      />
      <VelmorInfo text="O veículo seguirá registrado em seu nome até que a agência autorizada realize a transferência de propriedade para um novo comprador." />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(12) } });
