import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { routeScreen } from '@/core';
import type { DrawerParams } from '../params';
import { TabsDashBoard } from '../tabs/TabsDashBoard';
import { VelmorDrawer } from './VelmorDrawer';

// The face match of vehicle transfers and the traffic-instructor area, as their areas bind them.
const FacialRecognitionScreen = routeScreen('FacialRecognitionAutorization');
const InstrutorStack = routeScreen('InstrutorTransito');

const Drawer = createDrawerNavigator<DrawerParams>();

// The signed-in citizen area, from sign-in to sign-out: the tab bar with the citizen stack, the face match that
// signs transfers, and the instructor area, with the citizen's panel at the side.
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="DashBoard"
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => <VelmorDrawer navigation={navigation} />}
    >
      <Drawer.Screen name="DashBoard" component={TabsDashBoard} options={{ swipeEnabled: true }} />
      <Drawer.Screen
        name="FacialRecognitionAutorization"
        component={FacialRecognitionScreen}
        options={{ swipeEnabled: true }}
      />
      <Drawer.Screen name="InstrutorTransito" component={InstrutorStack} options={{ swipeEnabled: false }} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigation;
