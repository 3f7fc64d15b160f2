import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import type { AccreditationCategory, AccreditationRecord } from '../accreditationRecords';

// an inspection company (ECV)
const ECV = 1;
// what every other accreditation offers
export const TRAFFIC_AUTHORISATION: AccreditationCategory[] = [{ codigo: 1, categoria: 'Autorização de tráfego' }];

// "Meus Credenciamentos": the company's accreditations. An inspection company goes on to its request kinds,
// any other to its one category.
export default function CategoryAccreditation({ route, navigation }: DashBoardScreenProps<'CategoryAccreditation'>) {
  const { listAccreditation, title } = route.params ?? {};
  // the list follows the parameter
  const list = listAccreditation ?? [];

  // the record itself travels on: the request-kind screen and the wizard write into it
  const open = (item: AccreditationRecord) =>
    item.codigoTipoCredenciamento === ECV
      ? navigation.navigate('AccreditedInspectionCompany', { accreditation: item })
      : navigation.navigate('CategoryAccreditationItem', {
          accreditationCategory: TRAFFIC_AUTHORISATION,
          title: item.nomeTipoCredenciamento,
          idEmpresaTipoCredenciamento: item.idEmpresaTipoCredenciamento,
        });

  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle title={title ?? ''} />
      <VelmorList<AccreditationRecord>
        data={list}
        renderItem={({ item }) => (
          <VelmorCell
            icon="ri-hotel-line"
            title={item.nomeTipoCredenciamento}
            subTitle={`CNPJ: ${item.cpfCnpj}`}
            onPress={() => open(item)}
          />
        )}
      />
    </VelmorContainer>
  );
}
