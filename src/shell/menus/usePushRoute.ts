import { StackActions, useNavigation } from '@react-navigation/native';

// Menus that stack a new screen for every press, even of a route already open.
export function usePushRoute() {
  const navigation = useNavigation();
  return ({ redirectTo }: { redirectTo: string }) => navigation.dispatch(StackActions.push(redirectTo));
}
