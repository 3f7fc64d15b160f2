import React from 'react';
import {
  createServiceVertical,
  KnownRoles,
  VelmorColors,
  VelmorContainer,
  VelmorServiceList,
  type ServiceMenuItem,
} from 'velmor-digital-ui';

// An item of an infractions sub-menu: the area's colours, no badge, no sub-menu, open to every citizen.
export const menuEntry = (id: number, title: string, subTitle: string, icon: string, redirectTo: string) =>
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

// A sub-menu whose press pushes the item's route, a new screen on every press.
export function InfractionsServiceMenu({ items, open }: { items: ServiceMenuItem[]; open: (route: string) => void }) {
  return (
    <VelmorContainer scrollEnabled={false}>
      <VelmorServiceList
        isDataServico
        data={items}
        onServiceCall={(item) => {
          if (item.redirectTo) open(item.redirectTo);
        }}
      />
    </VelmorContainer>
  );
}
