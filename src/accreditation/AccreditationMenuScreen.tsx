import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorCell, VelmorContainer, VelmorList } from 'velmor-digital-ui';
import { failureKind, offlineOr, readReply, useRequest, useScreenMessages } from '@/core';
import { readAccreditations, readRequestRecord, readRequestSummaries } from './accreditationReaders';
import type { AreaItem } from './accreditationRecords';
import { consultMyAccreditions, consultNewAccredited, listAccreditationsByCNPJ } from './accreditationService';

export const HUB_FAILED = 'Não foi possível consultar os credenciamentos agora. Tente novamente mais tarde.';

// The text of a failed hub request: a refusal's own text, else the hub's (or the connection's).
export function hubFailure(error: unknown): string {
  const { status, serverMessage } = failureKind(error);
  return status === 400 && serverMessage ? serverMessage : offlineOr(error, HUB_FAILED);
}

interface HubItem extends AreaItem {
  // the request, and the route its reply opens with what it hands on
  open: () => Promise<{ route: string; params: object }>;
}

const hubItem = (codigo: number, descricao: string, open: HubItem['open']): HubItem => ({ codigo, descricao, open });

// The accreditation hub: each item asks the company's accreditations, its new request or its requests, and
// hands the reply to the screen that shows it.
export default function AccreditationMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();

  const items: HubItem[] = [
    hubItem(1, 'Meus Credenciamentos', async () => ({
      route: 'CategoryAccreditation',
      params: {
        listAccreditation: await keep(readReply(listAccreditationsByCNPJ(), readAccreditations)),
        title: 'Meus Credenciamentos',
      },
    })),
    hubItem(2, 'Novo Credenciamento', async () => ({
      route: 'CategoryServiceAccreditation',
      params: { dataSolicitation: await keep(readReply(consultNewAccredited(), readRequestRecord)) },
    })),
    hubItem(3, 'Consultar minhas Solicitações', async () => ({
      route: 'CategoryServiceMyAccreditation',
      params: {
        listSolicitation: await keep(readReply(consultMyAccreditions(), readRequestSummaries)),
        title: 'Minhas Solicitações',
      },
    })),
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
