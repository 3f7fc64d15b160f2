/*
 * Builds the tab level of the signed-in staff area. Menu holds the whole StackLogado stack, while
 * Inicio is a second route that neither button of the bar goes to. BarraTabs replaces the
 * library's own bar and hands the tabs' navigation object to both buttons. One dispatches an
 * open-drawer action, which the tab navigator does not handle and so passes up to the drawer
 * around it; the other moves the stack inside Menu, so the focused tab stays the same.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { MaterialIcon, VelmorText, ms } from 'velmor-digital-ui';
import { routeScreen, velmorContext } from '@/core';
import type { TabsLogadoParams } from '../params';
import { Cores } from '../kit/tokens';
import { TAB_TEXTS, tabStyles as s } from './drawerStyles';
import { StackLogado } from './StackLogado';

const Tabs = createBottomTabNavigator<TabsLogadoParams>();

// The start screen as its own tab: it carries the second button and is never focused.
const TelaInicial = routeScreen('TelaInicial');

function BotaoTabs({ icone, rotulo, onPress }: { icone: string; rotulo: string; onPress: () => void }) {
  return (
    <View style={s.VLViewBotaoTabs}>
      <Pressable accessibilityRole="button" accessibilityLabel={rotulo} style={s.VLBotaoTabs} onPress={onPress}>
        <MaterialIcon name={icone} size={ms(24)} color={Cores.branco} />
        <VelmorText text={rotulo} {...TAB_TEXTS.VLTextoBotaoTabs} textAlign="center" />
      </Pressable>
    </View>
  );
}

type Navegacao = BottomTabBarProps['navigation'];

const BotaoAbreDrawer = ({ navigation }: { navigation: Navegacao }) => (
  <BotaoTabs icone="menu-open" rotulo="Menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
);

/**
 * Aims at the stack inside Menu, not at the Inicio tab: focusing Inicio would show a second start
 * screen and leave the screens open in the stack where they were.
 */
const BotaoTelaInicial = ({ navigation }: { navigation: Navegacao }) => (
  <BotaoTabs icone="home" rotulo="Início" onPress={() => navigation.navigate('Menu', { screen: 'TelaInicial' })} />
);

// Two buttons of the app's own in place of the bar's: it never switches tabs by itself. It hides while the
// keyboard is open.
function BarraTabs({ navigation }: BottomTabBarProps) {
  const { keyboardShowing } = velmorContext();
  const { bottom } = useSafeAreaInsets();
  // This return stays below the calls above: useSafeAreaInsets is a hook and has to run on each
  // render, keyboard open or not.
  if (keyboardShowing) return null;
  // The inset is padding inside the bar, so the bar's colour also fills the strip under the
  // buttons.
  return (
    <View style={[s.tab, { paddingBottom: bottom }]}>
      <BotaoAbreDrawer navigation={navigation} />
      <BotaoTelaInicial navigation={navigation} />
    </View>
  );
}

export function TabsLogado() {
  return (
    <Tabs.Navigator
      initialRouteName="Menu"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BarraTabs {...props} />}
    >
      <Tabs.Screen name="Menu" component={StackLogado} />
      <Tabs.Screen name="Inicio" component={TelaInicial} />
    </Tabs.Navigator>
  );
}
