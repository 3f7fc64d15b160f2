import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorTitle, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { RequestDataCell } from '../RequestDataCell';
import type { SchoolTransportVehicleStatus } from '../schoolTransportService';

export const TITLE = 'Vistoria de transporte escolar';
export const DEADLINE = 'A vistoria deverá ser realizada em até 90 dias após a solicitação do serviço.';

// The title and the vehicle at the head of the payment and inspection pages.
export function SchoolTransportHeader({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return (
    <View style={styles.header}>
      <VelmorTitle title={TITLE} />
      <VehicleInfo isNew plate={asText(vehicle.placa)} brandModel={asText(vehicle.marcaModelo)} />
    </View>
  );
}

export function SchoolTransportRequestData({ vehicle }: { vehicle: SchoolTransportVehicleStatus }) {
  return (
    <RequestDataCell
      number={asText(vehicle.atendimento?.numAtendimento)}
      paid={vehicle.possuiBoletoPago === true}
      paidText="Pagamento realizado"
      plate={asText(vehicle.placa)}
      brandModel={asText(vehicle.marcaModelo)}
      year={asText(vehicle.anoFabricacao)}
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
