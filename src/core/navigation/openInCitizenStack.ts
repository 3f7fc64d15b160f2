import {
  CommonActions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import type { DashBoardParams, DashBoardRoute, DrawerParams } from '@/shell/params';

// The one navigation operation the drawer panel and the tab bar need of a drawer screen's navigation; with its
// state and dispatch, a move inside the citizen stack in view goes through the stack itself.
export interface DrawerNavigationLike {
  navigate: <Name extends keyof DrawerParams>(name: Name, params?: DrawerParams[Name]) => void;
  getState?: () => NavigationState | undefined;
  dispatch?: (action: ReturnType<typeof CommonActions.navigate> & { target?: string }) => void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The key of the citizen stack while it is the one in view ("DashBoard", then its tab "title1").
function citizenStackInView(drawer: AnyState): string | undefined {
  const focusedRoute = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];
  const dashboard = focusedRoute(drawer);
  if (dashboard?.name !== 'DashBoard') return undefined;
  const tab = focusedRoute(dashboard.state);
  return tab?.name === 'title1' ? tab.state?.key : undefined;
}

// Opens a citizen-stack route from outside the stack (the drawer panel, the tab bar, the drawer's face match):
// the "DashBoard" drawer screen and its tab "title1" come to the front and the stack returns to the route, or
// pushes it. When that stack is already in view the move is the stack's own action, so a screen that holds
// what the user typed may ask before it closes (nested parameters would close it unasked).
export function openInCitizenStack(navigation: DrawerNavigationLike, route: DashBoardRoute, params?: object): void {
  const stack = citizenStackInView(navigation.getState?.());
  if (stack && navigation.dispatch) {
    navigation.dispatch({ ...CommonActions.navigate(route, params), target: stack });
    return;
  }
  navigation.navigate('DashBoard', {
    screen: 'title1',
    params: { screen: route, params } as NavigatorScreenParams<DashBoardParams>,
  });
}
