import type { DashBoardRoute } from '../params';

// One entry of the drawer menu; the sign-out entry has no route.
export interface DrawerMenuItem {
  // a label only: nothing sorts or looks up by it
  id: number;
  icon: string;
  title: string;
  route?: DashBoardRoute;
  disabled?: boolean;
}

// The same five entries for every citizen, whatever the roles or the sign-in kind.
export const drawerMenu: readonly DrawerMenuItem[] = Object.freeze([
  { id: 0, icon: 'ri-notification-line', title: 'Avisos', route: 'Alert' },
  { id: 4, icon: 'ri-user-settings-line', title: 'Minha Conta', route: 'MyAccount' },
  { id: 2, icon: 'ri-lock-line', title: 'Política de privacidade', route: 'PrivacyPolicy' },
  { id: 3, icon: 'ri-file-list-3-line', title: 'Termo de uso', route: 'TermsOfUse' },
  { id: 5, icon: 'ri-login-box-line', title: 'Sair' },
]);
