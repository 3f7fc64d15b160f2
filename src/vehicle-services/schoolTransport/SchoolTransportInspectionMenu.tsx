import React, { useEffect, useState } from 'react';
import { VelmorContainer, VelmorTitle, VelmorCellWithIcon, VelmorCellWithList } from 'velmor-digital-ui';
import { asList, asText, useRequest, useScreenMessages, type VehicleScreenProps } from '@/core';
import { iconOfKind, type VehicleRecord } from '@/vehicle';
import { getConsultVehicles, getConsultVehiclesAuthorizing } from '../schoolTransportService';
import { errorSheet, REGISTRATION_FAILED } from './schoolTransportSheets';

// The citizen's school-transport vehicles, as owner and as authorisee; each opens its inspection request.
export default function SchoolTransportInspectionMenu({
  navigation,
}: VehicleScreenProps<'SchoolTransportInspectionMenu'>) {
  const { keep } = useRequest();
  const { showSheet, container } = useScreenMessages();
  const [loading, setLoading] = useState(true);
  const [owned, setOwned] = useState<VehicleRecord[]>([]);
  const [authorised, setAuthorised] = useState<VehicleRecord[]>([]);

  // Both lists together: either failing leaves both empty.
  useEffect(() => {
    keep(Promise.all([getConsultVehicles(), getConsultVehiclesAuthorizing()]))
      .then(([owner, authorisee]) => {
        setOwned(asList<VehicleRecord>(owner.data));
        setAuthorised(asList<VehicleRecord>(authorisee.data));
      })
      .catch(() => showSheet((close) => errorSheet(REGISTRATION_FAILED, 95, close)))
      .finally(() => setLoading(false));
  }, [keep, showSheet]);

  const row = ({ item }: { item: VehicleRecord }) => (
    <VelmorCellWithIcon
      isClosed
      title={asText(item.marcaModelo) || asText(item.nomeMarcaModelo)}
      subTitle={asText(item.placa)}
      iconName={iconOfKind(asText(item.descricaoTipo))}
      onPress={() => navigation.navigate('SchoolTransportInspectionFlow', { vehicle: item })}
    />
  );

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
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
