import React from 'react';
import { VelmorCell, VelmorContainer, VelmorList, VelmorLoadFailure, VelmorTitle } from 'velmor-digital-ui';
import { useLoad, useReloadOnReturn } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { hubFailure } from '../hubFailure';
import type { AccreditationCategory, AccreditationRecord } from '../accreditationRecords';
import { listAccreditationsByCNPJ } from '../accreditationService';

// an inspection company (ECV)
const ECV = 1;
// what every other accreditation offers
export const TRAFFIC_AUTHORISATION: AccreditationCategory[] = [{ codigo: 1, categoria: 'Autorização de tráfego' }];

// "Meus Credenciamentos": the company's accreditations, loaded here and again on coming back (a request made
// meanwhile may have changed them). An inspection company goes on to its request kinds, any other to its one
// category.
export default function CategoryAccreditation({ route, navigation }: DashBoardScreenProps<'CategoryAccreditation'>) {
  const { title } = route.params ?? {};
  const load = useLoad(listAccreditationsByCNPJ, []);
  useReloadOnReturn(load.retry);
  const failed = load.status === 'failed';
  const list = failed ? [] : (load.data ?? []);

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
    <VelmorContainer isPadding scrollEnabled={false} loading={load.status === 'loading' && !load.data}>
      <VelmorTitle title={title ?? ''} />
      {failed ? <VelmorLoadFailure text={hubFailure(load.error)} onRetry={load.retry} /> : null}
      <VelmorList<AccreditationRecord>
        data={list}
        loading={load.status === 'loading'}
        showEmptyComponent={!failed}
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
