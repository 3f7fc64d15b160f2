import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import type { AccreditationCategory } from '../accreditationRecords';

// The categories of an accreditation other than an inspection company; each leads to its vehicles.
export default function CategoryAccreditationItem({
  route,
  navigation,
}: DashBoardScreenProps<'CategoryAccreditationItem'>) {
  const { accreditationCategory, title, idEmpresaTipoCredenciamento } = route.params ?? {};
  const list = accreditationCategory ?? [];

  return (
    <VelmorContainer isPadding>
      <VelmorTitle title={title ?? ''} />
      <VelmorList<AccreditationCategory>
        staticList
        data={list}
        renderItem={({ item }) => (
          <VelmorCell
            title={item.categoria}
            onPress={() =>
              navigation.navigate('CategoryAccreditationItemAuthorization', {
                title: item.categoria,
                idEmpresaTipoCredenciamento,
              })
            }
          />
        )}
      />
    </VelmorContainer>
  );
}
