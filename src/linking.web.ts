import type { LinkingOptions } from '@react-navigation/native';
import { bindScreens, screenBindings } from '@/core/navigation/screenBindings';
import type { RootStackParams } from '@/core';
import { browserLinking } from '@/core/navigation/browserLinks';
import { staffSignIn } from '@/pages/adm';
import { appRootLinks } from './appLinks';

// The browser build: a readable address per route, Back and Forward inside the app, and a signed-in address
// that asks for the sign-in of its kind (citizen or staff) first. Called once the areas have bound their screens.
export function appLinking(): LinkingOptions<RootStackParams> {
  const { linking, signedInOnly } = browserLinking(appRootLinks);
  const { DrawerNavigation, DrawerLogado } = screenBindings();
  if (DrawerNavigation) bindScreens({ DrawerNavigation: signedInOnly(DrawerNavigation) });
  if (DrawerLogado) bindScreens({ DrawerLogado: signedInOnly(DrawerLogado, staffSignIn) });
  return linking;
}
