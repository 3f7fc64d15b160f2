import React, { useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import {
  VelmorColors,
  VelmorFonts,
  VelmorDimensions,
  VelmorText,
  KitIcon,
  hs,
  vs,
  BottomRoomContext,
} from 'velmor-digital-ui';
import { openInCitizenStack, routeScreen, velmorContext, type DrawerNavigationLike } from '@/core';
import { useFocusAboveBar } from '@/platform/screenFocus';
import type { DashBoardRoute, DrawerParams, TabsParams } from '../params';
import { CurvedBar } from './CurvedBar';
import { CIRCLE_SIZE, Styles, circleRaise } from './TabsDashBoard.styles';

// The citizen stack, and the accredited-companies menu as its area binds it to the tab.
const CitizenStack = routeScreen('title1');
const AccreditedCompaniesMenuScreen = routeScreen('title2');

const BAR_HEIGHT = 66;
const NOTCH_WIDTH = 60;
// the circle's resting place: its lower edge this far below the bar's top edge, before it rises
const CIRCLE_REST = 40;
// room between the circle and the notch around it
const NOTCH_GAP = 6;
// room between the last control of a screen and the top of the raised circle
const ROOM_GAP = 16;

// Where the circle rests, how deep the notch dips and how far the circle reaches above the bar, for the
// safe-area top (T) and bottom (B) insets.
function barShape(T: number, B: number) {
  const rest = vs(CIRCLE_REST);
  // the notch dips to just below wherever the risen circle ends
  const circleBottom = rest - circleRaise(T, B);
  return {
    rest,
    depth: Math.max(vs(NOTCH_GAP), circleBottom + vs(NOTCH_GAP)),
    overflowTop: Math.max(0, CIRCLE_SIZE - circleBottom) + 2,
  };
}

// The room the bar takes over the bottom of the screens, its raised circle included, and a gap above it.
export function barRoom(T: number, B: number): number {
  return Math.ceil(barShape(T, B).overflowTop + vs(BAR_HEIGHT) + B + vs(ROOM_GAP));
}

interface Slot {
  tab: keyof TabsParams;
  icon: string;
  label: string;
  // the citizen-stack route the slot opens
  opens: DashBoardRoute;
}

const LEFT: Slot = { tab: 'title1', icon: 'ri-home-4-line', label: 'Início', opens: 'HomeTabs' };
const RIGHT: Slot = {
  tab: 'title2',
  icon: 'ri-hotel-line',
  label: 'Credenciadas',
  opens: 'AccreditedCompaniesMenuScreen',
};

interface SideButtonProps {
  slot: Slot;
  selected: string;
  onPress: () => void;
}

// The slot of the screen in view: selected for the phones' readers; the browser has no selected button, so
// there it is the current page.
const currentSlot = (isSelected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': isSelected ? 'page' : undefined } as object)
    : { accessibilityState: { selected: isSelected } };

// A side slot: the whole slot is pressable; white while its tab is the selected one.
function SideButton({ slot, selected, onPress }: SideButtonProps) {
  const isSelected = slot.tab === selected;
  const colour = isSelected ? VelmorColors.white : VelmorColors.cinza10;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slot.label}
      {...currentSlot(isSelected)}
      onPress={onPress}
      style={styles.side}
    >
      <KitIcon name={slot.icon} size={24} color={colour} />
      <VelmorText
        text={slot.label}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={colour}
        textAlign="center"
      />
    </Pressable>
  );
}

interface NoticesButtonProps {
  unread: number | undefined;
  onPress: () => void;
}

// the bell's name carries the unread count the badge shows
const noticesName = (unread: number | undefined) =>
  unread && unread > 0 ? `Avisos, ${unread} ${unread === 1 ? 'não lido' : 'não lidos'}` : 'Avisos';

// The raised circle that opens the notices, with the unread count when there is one.
function NoticesButton({ unread, onPress }: NoticesButtonProps) {
  const insets = useSafeAreaInsets();
  const look = useMemo(() => Styles(insets.top, insets.bottom), [insets.top, insets.bottom]);
  return (
    <View style={look.btnCircle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={noticesName(unread)}
        testID="botao-avisos"
        onPress={onPress}
        style={look.buttonAlert}
      >
        <KitIcon name="ri-notification-2-fill" size={24} color={VelmorColors.white} />
      </Pressable>
      {unread !== undefined && unread > 0 ? (
        <View pointerEvents="none" style={look.viewButtonAlert}>
          <View style={look.viewChildButtonAlert} testID="avisos-nao-lidos">
            <VelmorText style={look.textButtonAlert} text={String(unread)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface TabBarProps extends BottomTabBarProps {
  drawer: DrawerNavigationLike;
}

// The bar the app draws: both side slots and the centre button open routes of the citizen stack, so the tab
// navigator itself never switches away from "title1".
function TabBar({ state, descriptors, navigation, drawer }: TabBarProps) {
  const { qtdeNotificacaoNaoLida, keyboardShowing } = velmorContext();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const bar = useRef<View>(null);
  useFocusAboveBar(bar, vs(ROOM_GAP));
  const focused = state.routes[state.index];
  const selected = focused?.name ?? '';

  // The bar is asked to draw again at every change of the app context (the sign-in's user record among them):
  // its shape and slots draw again only when what they show changes.
  const drawn = useMemo(() => {
    const { rest, depth, overflowTop } = barShape(insets.top, insets.bottom);
    const openNotices = () => navigation.navigate('title1', { screen: 'Alert' });
    return (
      <CurvedBar
        frameRef={bar}
        width={width}
        height={vs(BAR_HEIGHT)}
        notchWidth={hs(NOTCH_WIDTH)}
        notchDepth={depth}
        overflowTop={overflowTop}
        bottomInset={insets.bottom}
        fill={VelmorColors.backGroundPrimary}
        style={Styles(insets.top, insets.bottom).bottomBar}
        left={<SideButton slot={LEFT} selected={selected} onPress={() => openInCitizenStack(drawer, LEFT.opens)} />}
        right={<SideButton slot={RIGHT} selected={selected} onPress={() => openInCitizenStack(drawer, RIGHT.opens)} />}
        centre={
          <View pointerEvents="box-none" style={[styles.circlePlace, { top: rest - CIRCLE_SIZE }]}>
            <NoticesButton unread={qtdeNotificacaoNaoLida} onPress={openNotices} />
          </View>
        }
      />
    );
  }, [drawer, insets.bottom, insets.top, navigation, qtdeNotificacaoNaoLida, selected, width]);

  if (keyboardShowing && focused && descriptors[focused.key]?.options.tabBarHideOnKeyboard) return null;
  return drawn;
}

const Tabs = createBottomTabNavigator<TabsParams>();

// The screen of the drawer route "DashBoard": the citizen stack under the curved tab bar.
// The screens and sheets above the bar leave room for it below their last control.
export function TabsDashBoard({ navigation }: DrawerScreenProps<DrawerParams, 'DashBoard'>) {
  const insets = useSafeAreaInsets();
  return (
    <BottomRoomContext.Provider value={barRoom(insets.top, insets.bottom)}>
      <Tabs.Navigator
        initialRouteName="title1"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <TabBar {...props} drawer={navigation} />}
      >
        <Tabs.Screen name="title1" component={CitizenStack} />
        <Tabs.Screen name="title2" component={AccreditedCompaniesMenuScreen} />
      </Tabs.Navigator>
    </BottomRoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circlePlace: { position: 'absolute' },
});

export default TabsDashBoard;
