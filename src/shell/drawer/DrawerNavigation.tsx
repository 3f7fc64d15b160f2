import React, { memo, useEffect } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazyScreen, prefetchScreens, routeScreen } from '@/core';
import { PREFETCHED_ROUTES } from '../navigation/prefetchedRoutes';
import type { DrawerParams } from '../params';
import { TabsDashBoard } from '../tabs/TabsDashBoard';
import { VelmorDrawer } from './VelmorDrawer';

// The face match of vehicle transfers and the traffic-instructor area, as their areas bind them.
const FacialRecognitionScreen = routeScreen('FacialRecognitionAutorization');
const InstrutorStack = routeScreen('InstrutorTransito');

// The panel draws again only for its own reasons (the user record, its opening), not at each change of the
// navigation state: the frame changes state several times while it first shows.
const Panel = memo(VelmorDrawer);

// The signed-in citizen area, from sign-in to sign-out: the tab bar with the citizen stack, the face match that
// signs transfers, and the instructor area, with the citizen's panel at the side.
function drawerNavigation({ createDrawerNavigator, useDrawerStatus }: typeof import('velmor-digital-ui/motion')) {
  const Drawer = createDrawerNavigator<DrawerParams>();
  function Content({ navigation }: DrawerContentComponentProps) {
    return <Panel navigation={navigation} open={useDrawerStatus() === 'open'} />;
  }
  return function DrawerNavigation() {
    return (
      <Drawer.Navigator
        initialRouteName="DashBoard"
        // the dimmed page beside the open panel closes it when pressed
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Fechar o menu lateral' }}
        drawerContent={Content}
      >
        {/* drawn even when an address opens another screen first: the home loads the signed-in user's record */}
        <Drawer.Screen name="DashBoard" component={TabsDashBoard} options={{ swipeEnabled: true, lazy: false }} />
        <Drawer.Screen
          name="FacialRecognitionAutorization"
          component={FacialRecognitionScreen}
          options={{ swipeEnabled: true }}
        />
        <Drawer.Screen name="InstrutorTransito" component={InstrutorStack} options={{ swipeEnabled: false }} />
      </Drawer.Navigator>
    );
  };
}

// The drawer's library comes with the kit's other animated parts (on the web, one chunk loaded after the start),
// asked for as soon as this frame's code is: the frame then draws at once.
const Loaded = lazyScreen(async () => ({
  default: drawerNavigation(await import('velmor-digital-ui/motion')),
}));
// a code that fails to arrive shows when the frame draws
void Loaded.preload();

export default function DrawerNavigation() {
  // however the citizen signed in, the screens likely next are fetched while the home draws
  useEffect(() => prefetchScreens(...PREFETCHED_ROUTES), []);
  return <Loaded />;
}
