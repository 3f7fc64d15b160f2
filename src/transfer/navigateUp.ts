import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Opens a route of the signed-in frame that the calling stack's own list does not name (the drawer's face
// match, the citizen stack's routes): the navigator looks for it up the tree.
export function navigateUp(navigation: unknown, route: string, params?: object) {
  (navigation as NavigationProp<ParamListBase>).navigate(route, params);
}
