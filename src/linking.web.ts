import type { LinkingOptions } from '@react-navigation/native';
import { adaptBinding } from '@/core/navigation/screenBindings';
import type { RootStackParams } from '@/core';
import { browserLinking } from '@/core/navigation/browserLinks';
import { staffSignIn } from '@/pages/adm';
import { appRootLinks } from './appLinks';

// The browser build: a readable address per route, Back and Forward inside the app, and a signed-in address
// that asks for the sign-in of its kind (citizen or staff) first, whenever its area binds it.
export function appLinking(): LinkingOptions<RootStackParams> {
  const { linking, signedInOnly } = browserLinking(appRootLinks);
  adaptBinding('DrawerNavigation', (area) => signedInOnly(area));
  adaptBinding('DrawerLogado', (area) => signedInOnly(area, staffSignIn));
  return linking;
}
