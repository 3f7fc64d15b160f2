import type { LinkingOptions } from '@react-navigation/native';
import { bindScreens, screenBindings } from '@/core/navigation/screenBindings';
import type { RootStackParams } from '@/core';
import { browserLinking } from '@/core/navigation/browserLinks';
import { signedInLinks } from '@/shell/navigation/links';

// The browser build: a readable address per route, Back and Forward inside the app, and a signed-in address
// that asks for the sign-in first. Called once the areas have bound their screens.
export function appLinking(): LinkingOptions<RootStackParams> {
  const { linking, signedInOnly } = browserLinking(signedInLinks);
  const area = screenBindings().DrawerNavigation;
  if (area) bindScreens({ DrawerNavigation: signedInOnly(area) });
  return linking;
}
