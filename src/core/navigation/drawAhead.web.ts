import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The browser draws a route ahead, hidden and without its effects (the signed-in area holds it so until the
// sign-in opens it): opening it then only shows what is drawn.
export function drawAhead(navigation: NavigationProp<ParamListBase>, name: string): void {
  navigation.dispatch(CommonActions.preload(name));
}
