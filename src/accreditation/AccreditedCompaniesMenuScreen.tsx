import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorCell, VelmorContainer, VelmorList } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import type { AreaItem } from './accreditationRecords';
import { ACCREDITATION_HUB } from './routes';

interface MenuItem extends AreaItem {
  icon: string;
  subTitle: string;
}

export const COMPANIES_ITEM: MenuItem = {
  codigo: 1,
  descricao: 'Empresas Credenciadas',
  icon: 'ri-account-box-line',
  subTitle: 'Acesse os serviços referente as empresas',
};

export const ACCREDITED_COMPANIES_MENU: readonly MenuItem[] = [
  COMPANIES_ITEM,
  {
    codigo: 2,
    descricao: 'Credenciamento',
    icon: 'ri-hotel-line',
    subTitle: 'Acesse os serviços referente ao seu credenciamento',
  },
  {
    codigo: 3,
    descricao: 'Instrutor de Trânsito',
    icon: 'ri-steering-2-line',
    subTitle: 'Solicite e acompanhe sua autorização de instrutor',
  },
];

// the record that travels on: the item's code and title
const areaOf = ({ codigo, descricao }: MenuItem): AreaItem => ({ codigo, descricao });

// Drawn by the tab "title2" the menu stands beside the citizen stack: a route of the stack is then reached
// through the drawer's "DashBoard" and its tab "title1".
function openRoute(navigation: NavigationProp<ParamListBase>, route: string, params: object) {
  if (navigation.getState()?.routeNames.includes(route)) return navigation.navigate(route, params);
  navigation.navigate('DashBoard', { screen: 'title1', params: { screen: route, params } });
}

// The accredited companies' menu of the tab "Credenciadas": the public search, and for a user with a document the
// accreditation hub and the traffic instructors.
export default function AccreditedCompaniesMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = velmorContext();
  const items = typeof user.cpf === 'string' && user.cpf ? ACCREDITED_COMPANIES_MENU : [COMPANIES_ITEM];

  const open = (item: MenuItem) => {
    // a route of the drawer: the navigation climbs to it
    if (item.codigo === 3) return navigation.navigate('InstrutorTransito');
    openRoute(navigation, item.codigo === 1 ? 'AccreditedMenuScreen' : ACCREDITATION_HUB, { area: areaOf(item) });
  };

  return (
    <VelmorContainer isPadding>
      <VelmorList<MenuItem>
        staticList
        data={items}
        renderItem={({ item }) => (
          <VelmorCell icon={item.icon} title={item.descricao} subTitle={item.subTitle} onPress={() => open(item)} />
        )}
      />
    </VelmorContainer>
  );
}
