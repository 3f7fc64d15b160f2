// Tests only: which screens draw the routes. Called at the top of a test file, it holds for the whole file.
import { resetScreenBindings, screenBindings, type ScreenBindings } from '../navigation/screenBindings';
import ProbeScreen from './probe';

// The app's bindings as the test setup made them (every area's screens).
const appBindings = screenBindings();

// The routes that draw the signed-in frame: the drawer, and its tab that holds the citizen stack.
export const SIGNED_IN_FRAME: readonly string[] = ['DrawerNavigation', 'title1'];

// Every route draws the probe ("tela <route>", its parameters, its feature scope, the signed-in user), except
// the routes named here, which keep the screens their areas bind, and those given their own screen.
export function probeScreens(kept: readonly string[] = [], own: ScreenBindings = {}): void {
  const keep = Object.fromEntries(kept.map((name) => [name, appBindings[name]]));
  resetScreenBindings({ ...keep, ...own }, ProbeScreen);
}
