import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazyScreen } from '@/core';
import type { DrawerLogadoParams } from '../params';
import { ConteudoDrawer } from './ConteudoDrawer';
import { TabsLogado } from './TabsLogado';

// The signed-in staff frame: the tab bar, with the staff member's menu at the side.
function drawerLogado({ createDrawerNavigator, useDrawerStatus }: typeof import('velmor-digital-ui/motion')) {
  const Drawer = createDrawerNavigator<DrawerLogadoParams>();
  function Conteudo({ navigation }: DrawerContentComponentProps) {
    return <ConteudoDrawer navigation={navigation} aberto={useDrawerStatus() === 'open'} />;
  }
  return function DrawerLogado() {
    return (
      <Drawer.Navigator
        initialRouteName="TabsLogado"
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Fechar o menu lateral' }}
        drawerContent={Conteudo}
      >
        <Drawer.Screen name="TabsLogado" component={TabsLogado} />
      </Drawer.Navigator>
    );
  };
}

// The drawer's library comes with the kit's other animated parts, fetched once this frame's code is.
const Loaded = lazyScreen(async () => ({ default: drawerLogado(await import('velmor-digital-ui/motion')) }));

export function DrawerLogado() {
  return <Loaded />;
}

export default DrawerLogado;
