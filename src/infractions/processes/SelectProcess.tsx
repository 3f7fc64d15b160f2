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

const entry = (id: number, title: string, icon: string, redirectTo: string) =>
  createServiceVertical(
    id,
    title,
    'Consultar os processos de infrações',
    icon,
    VelmorColors.infractionsLight,
    VelmorColors.infractions,
    redirectTo,
    false,
    [],
    KnownRoles.GERAL,
  );

// The two kinds of suspension process: opened by a suspending infraction, or by the points count.
export const PROCESS_MENU: ServiceMenuItem[] = [
  entry(77, 'Infrações suspensivas', 'ri-user-shared-line', 'ProcessoInfracoesSuspensivas'),
  entry(78, 'Pontuação', 'ri-user-add-line', 'ProcessoPontuacao'),
];

type MenuRoute = 'ProcessoInfracoesSuspensivas' | 'ProcessoPontuacao';

// Each press pushes a new list.
export default function SelectProcess({ navigation }: DashBoardScreenProps<'SelectProcess'>) {
  return (
    <VelmorContainer scrollEnabled={false}>
      <VelmorServiceList
        isDataServico
        data={PROCESS_MENU}
        onServiceCall={(item) => {
          if (item.redirectTo) navigation.push(item.redirectTo as MenuRoute);
        }}
      />
    </VelmorContainer>
  );
}
