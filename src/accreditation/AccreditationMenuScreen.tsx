import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorCell, VelmorContainer, VelmorList } from 'velmor-digital-ui';
import { useRequest, useScreenMessages } from '@/core';
import type { AreaItem } from './accreditationRecords';
import { consultNewAccredited } from './accreditationService';

import { hubFailure } from './hubFailure';

interface HubItem extends AreaItem {
  // the request, and the route its reply opens with what it hands on
  open: () => Promise<{ route: string; params: object }>;
}

const hubItem = (codigo: number, descricao: string, open: HubItem['open']): HubItem => ({ codigo, descricao, open });

// The accreditation hub: "Novo Credenciamento" asks the company's new request and hands it on; the
// accreditations and the requests are lists their screens load themselves, and again on coming back.
export default function AccreditationMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();

  const items: HubItem[] = [
    hubItem(1, 'Meus Credenciamentos', () =>
      Promise.resolve({ route: 'CategoryAccreditation', params: { title: 'Meus Credenciamentos' } }),
    ),
    hubItem(2, 'Novo Credenciamento', async () => ({
      route: 'CategoryServiceAccreditation',
      params: { dataSolicitation: await keep(consultNewAccredited()) },
    })),
    hubItem(3, 'Consultar minhas Solicitações', () =>
      Promise.resolve({ route: 'CategoryServiceMyAccreditation', params: { title: 'Minhas Solicitações' } }),
    ),
  ];

  const press = (item: HubItem) =>
    run(async () => {
      try {
        const { route, params } = await item.open();
        navigation.navigate(route, { area: { codigo: item.codigo, descricao: item.descricao }, ...params });
      } catch (error) {
        warn(hubFailure(error));
      }
    });

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <VelmorList<HubItem>
        staticList
        data={items}
        renderItem={({ item }) => (
          <VelmorCell icon="ri-hotel-line" title={item.descricao} onPress={() => press(item)} />
        )}
      />
    </VelmorContainer>
  );
}
