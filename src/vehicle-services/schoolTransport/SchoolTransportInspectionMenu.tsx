/*
 * Loads the citizen's two vehicle lists in one step and shows them as two groups of rows. While
 * the calls run the container shows its loading state; a failure puts up a sheet over two empty
 * groups. Pressing a row hands its vehicle to the inspection flow.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle, VelmorCellWithIcon, VelmorCellWithList } from 'velmor-digital-ui';
import { offlineOr, useLoad, useScreenMessages, type VehicleScreenProps } from '@/core';
import { iconOfKind } from '@/vehicle';
import { getConsultVehicles, getConsultVehiclesAuthorizing } from '../schoolTransportService';
import { errorSheet, REGISTRATION_FAILED } from './schoolTransportSheets';
import type { SchoolTransportVehicle } from '../serviceRecords';

// The citizen's school-transport vehicles, as owner and as authorisee; each opens its inspection request.
export default function SchoolTransportInspectionMenu({
  navigation,
}: VehicleScreenProps<'SchoolTransportInspectionMenu'>) {
  const { showSheet, container } = useScreenMessages();

  // Both lists together: either failing leaves both empty.
  const lists = useLoad(() => Promise.all([getConsultVehicles(), getConsultVehiclesAuthorizing()]), [], {
    onFailure: (error) => showSheet((close) => errorSheet(offlineOr(error, REGISTRATION_FAILED), 95, close)),
  });
  // The order must match the calls in the Promise.all, owner first. The empty pair stands in
  // whenever there is no data, so both groups can be drawn at once.
  const [owned, authorised] = lists.data ?? [[], []];

  // Serves both groups, and the flow receives only the vehicle, not which group it came from. The
  // title uses || because an empty marcaModelo must also give way to nomeMarcaModelo; ?? would
  // keep the empty text.
  const row = ({ item }: { item: SchoolTransportVehicle }) => (
    <VelmorCellWithIcon
      isClosed
      title={item.marcaModelo || item.nomeMarcaModelo}
      subTitle={item.placa}
      iconName={iconOfKind(item.descricaoTipo)}
      onPress={() => navigation.navigate('SchoolTransportInspectionFlow', { vehicle: item })}
    />
  );

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={lists.status === 'loading'} {...container}>
      <VelmorTitle title="Vistoria de transporte escolar" titleAlign="left" />
      <VelmorCellWithList title="Sou proprietário" iconName="ri-user-follow-fill" data={owned} renderItem={row} />
      <VelmorCellWithList
        title="Sou autorizatário"
        iconName="ri-user-received-fill"
        data={authorised}
        renderItem={row}
      />
    </VelmorContainer>
  );
}
