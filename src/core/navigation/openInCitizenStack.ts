import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DashBoardParams, DashBoardRoute, DrawerParams } from '@/shell/params';

// The one navigation operation the drawer panel and the tab bar need of a drawer screen's navigation.
export interface DrawerNavigationLike {
  navigate: <Name extends keyof DrawerParams>(name: Name, params?: DrawerParams[Name]) => void;
}

// Opens a citizen-stack route from outside the stack (the drawer panel, the tab bar, the drawer's face match):
// the "DashBoard" drawer screen and its tab "title1" come to the front and the stack returns to the route, or
// pushes it.
export function openInCitizenStack(navigation: DrawerNavigationLike, route: DashBoardRoute, params?: object): void {
  navigation.navigate('DashBoard', {
    screen: 'title1',
    params: { screen: route, params } as NavigatorScreenParams<DashBoardParams>,
  });
}
