import React from 'react';
import type { ServiceMenuItem } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { InfractionsServiceMenu, menuEntry as entry } from './InfractionsServiceMenu';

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
  return <InfractionsServiceMenu items={INDICATION_MENU} open={(route) => navigation.push(route as MenuRoute)} />;
}
