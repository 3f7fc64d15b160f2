import React from 'react';
import {
  createServiceVertical,
  KnownRoles,
  VelmorColors,
  VelmorContainer,
  VelmorServiceList,
  type ServiceMenuItem,
} from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';

const entry = (id: number, title: string, subTitle: string, icon: string, redirectTo: string) =>
  createServiceVertical(
    id,
    title,
    subTitle,
    icon,
    VelmorColors.infractionsLight,
    VelmorColors.infractions,
    redirectTo,
    false,
    [],
    KnownRoles.GERAL,
  );

// The indication services: the owner's indication, the indicated driver's confirmation and the owner's
// follow-up. A list of this screen's own, out of the searchable menus (their ids name other items there).
export const INDICATION_MENU: ServiceMenuItem[] = [
  entry(
    30,
    'Indicação de condutor',
    'Iniciar transferência de autuação indicando outro condutor como real infrator',
    'ri-user-shared-line',
    'IndicatedDriverInfringement',
  ),
  entry(
    29,
    'Confirmação de condutor infrator',
    'Assumir ou negar responsabilidade por infração cometida em veículo de terceiro',
    'ri-user-add-line',
    'DriverInfringementConfirmation',
  ),
  entry(
    28,
    'Acompanhamento de solicitações',
    'Acompanhar o andamento de transferências de autuações aos seus reais infratores',
    'ri-guide-fill',
    'InfringementTicketsAccompany',
  ),
];

type MenuRoute = 'IndicatedDriverInfringement' | 'DriverInfringementConfirmation' | 'InfringementTicketsAccompany';

export default function DriverInfringementScreen({ navigation }: DashBoardScreenProps<'DriverInfringement'>) {
  return (
    <VelmorContainer scrollEnabled={false}>
      <VelmorServiceList
        isDataServico
        data={INDICATION_MENU}
        onServiceCall={(item) => {
          if (item.redirectTo) navigation.push(item.redirectTo as MenuRoute);
        }}
      />
    </VelmorContainer>
  );
}
