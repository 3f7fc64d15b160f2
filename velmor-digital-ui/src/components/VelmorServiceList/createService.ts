// Menu items of the service lists: the rows of a menu (createServiceVertical) and the shortcut cards
// (createServiceHorizontal).

export interface ServiceMenuItem {
  id: number;
  title: string | undefined;
  subTitle: string | undefined;
  icon: string | undefined;
  borderColor: string | undefined;
  tintColor: string | undefined;
  redirectTo: string | undefined;
  newButton: boolean | undefined;
  // the items of the menu that redirectTo opens: searched by the home screen, not drawn by the list
  subMenu: ServiceMenuItem[];
  // a KnownRoles code; empty or absent needs none
  role: string | undefined;
  isSimpleIcon: boolean;
  disabled: boolean;
}

export interface ShortcutItem {
  id: number;
  // may hold line breaks, where the card's label wraps
  name: string;
  icon: string;
  redirectTo: string;
  newButton: boolean | undefined;
  // set by the list when the item is pressed as a card
  isCard?: boolean;
  disabled?: boolean;
}

export function createServiceVertical(
  id: number,
  title: string | undefined,
  subTitle: string | undefined,
  icon: string | undefined,
  borderColor: string | undefined,
  tintColor: string | undefined,
  redirectTo: string | undefined,
  newButton: boolean | undefined,
  subMenu?: ServiceMenuItem[] | null,
  role?: string,
  isSimpleIcon?: boolean | null,
  disabled?: boolean | null,
): ServiceMenuItem {
  return {
    id,
    title,
    subTitle,
    icon,
    borderColor,
    tintColor,
    redirectTo,
    newButton,
    subMenu: subMenu ?? [],
    role,
    isSimpleIcon: isSimpleIcon ?? false,
    disabled: disabled ?? false,
  };
}

export function createServiceHorizontal(
  id: number,
  name: string,
  icon: string,
  redirectTo: string,
  newButton?: boolean,
): ShortcutItem {
  return { id, name, icon, redirectTo, newButton };
}
