import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VLStorage } from '../storage/VLStorage';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
};

// The staff sign-out: the staff store is emptied (the biometric entries stay) and the app starts again at the
// citizen start screen; the staff frame is gone, so the next entry builds it anew.
export function deslogarUsuario(navigation: AnyNavigation): void {
  VLStorage.clear();
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Auth', state: { routes: [{ name: 'Initial' }] } }] }),
  );
}
