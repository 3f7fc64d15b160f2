import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The licence request flows leave for a few screens as if opened from the CNH menu: the stack becomes the
// home, the CNH menu and that screen, so going back from it returns to the menu.
export function openFromLicenceMenu(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, route: string) {
  navigation.dispatch(
    CommonActions.reset({ index: 2, routes: [{ name: 'HomeTabs' }, { name: 'TransitLicense' }, { name: route }] }),
  );
}
