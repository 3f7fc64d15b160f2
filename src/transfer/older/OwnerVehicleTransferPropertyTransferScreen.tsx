/*
 * Shows a finished transfer as three fixed rows, type, modality and status. Only the vehicle in
 * the header comes from the flow's context, so the page must be shown only once an electronic
 * transfer is concluded.
 */
import React from 'react';
import { View } from 'react-native';
import { InfoView, VelmorColors } from 'velmor-digital-ui';
import { OwnerPageHeader } from './shared';

// The concluded transfer, as a fixed summary.
export function OwnerVehicleTransferPropertyTransferScreen() {
  return (
    <View>
      <OwnerPageHeader title="Transferência de veículo" />
      <InfoView title="Informações gerais" desciption="Tipo de transferência" value="Propriedade" />
      <InfoView desciption="Modalidade" value="Eletrônica" />
      <InfoView desciption="Situação" value="Concluída" style={{ valueStyle: { color: VelmorColors.success } }} />
    </View>
  );
}
