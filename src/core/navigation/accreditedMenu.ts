import { CommonActions, type NavigationAction } from '@react-navigation/native';

// The accredited companies' menu of the stack the citizen is in: the signed-out stack's own, or its twin in
// the citizen stack (the same screen).
export function openAccreditedMenu(navigation: { dispatch: (action: NavigationAction) => void }, signed: boolean) {
  navigation.dispatch(CommonActions.navigate(signed ? 'AccreditedMenuScreen' : 'AccreditedMenuScreenOffline'));
}
