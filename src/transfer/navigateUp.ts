import { CommonActions, type NavigationAction } from '@react-navigation/native';

// Opens a route of the signed-in frame that the calling stack's own list does not name (the drawer's face
// match, the citizen stack's routes): the action climbs the tree until a navigator knows the route.
export function navigateUp(
  navigation: { dispatch: (action: NavigationAction) => void },
  route: string,
  params?: object,
) {
  navigation.dispatch(CommonActions.navigate(route, params));
}
