import React from 'react';
import type { ServiceMenuItem } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { InfractionsServiceMenu, menuEntry } from '../InfractionsServiceMenu';

const entry = (id: number, title: string, icon: string, redirectTo: string) =>
  menuEntry(id, title, 'Consultar os processos de infrações', icon, redirectTo);

// The two kinds of suspension process: opened by a suspending infraction, or by the points count.
export const PROCESS_MENU: ServiceMenuItem[] = [
  entry(77, 'Infrações suspensivas', 'ri-user-shared-line', 'ProcessoInfracoesSuspensivas'),
  entry(78, 'Pontuação', 'ri-user-add-line', 'ProcessoPontuacao'),
];

type MenuRoute = 'ProcessoInfracoesSuspensivas' | 'ProcessoPontuacao';

// Each press pushes a new list.
export default function SelectProcess({ navigation }: DashBoardScreenProps<'SelectProcess'>) {
  return <InfractionsServiceMenu items={PROCESS_MENU} open={(route) => navigation.push(route as MenuRoute)} />;
}
