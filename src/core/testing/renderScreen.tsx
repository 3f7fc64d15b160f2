// Tests only: one screen on the stack that registers its route, signed in (the citizen stack) or signed out
// (the start stack), with the stand-in answering its requests. Every other route draws the probe, which shows
// the route and its parameters, so a test reads where a press led.
import React from 'react';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ClientSession } from '../session';
import {
  contextDefaultValue,
  emptyUser,
  VelmorContext,
  type VelmorContextValue,
  type VelmorUser,
} from '../context/VelmorProvider';
import { AuthStack } from '../navigation/AuthStack';
import { routeScreen, type ScreenComponent } from '../navigation/screenBindings';
import { storageDataUser } from '../stores';
import { nextTurn } from './clock';
import { heldMount, holdingMounts, keepMount, type HeldMount } from './heldMount';
import { probeScreens } from './screens';
import { seededCitizen, startPasswordSession } from './sessions';

// The seeded citizen as the signed-in context holds her.
export const citizen: VelmorUser = {
  ...emptyUser,
  cpf: seededCitizen.username,
  nome: 'MARIA APARECIDA SOUZA',
  email: 'maria.souza@exemplo.test',
};

export interface RenderScreenOptions {
  params?: object;
  // signed in (the default): the citizen stack, the citizen in the context and, unless a test holds one, a
  // password session; signed out: the start stack and no user
  signed?: boolean;
  // laid over the context the option above makes
  context?: Partial<VelmorContextValue>;
  // the screen to draw instead of the one the app binds to the route
  screen?: ScreenComponent;
  // other routes that draw their own screens, for a road that goes on from this one
  keep?: readonly string[];
  // a route of a nested stack. A stack component (the staff area's signed-in stack) is drawn as the whole app
  // instead of the citizen or start stack, and `signed` then makes no session. A route name is the route whose
  // screen is the stack (the instructor area's "InstrutorTransito"), opened over "DashBoard" as the signed-in
  // drawer holds it, in the citizen's session: going back from its first screen shows that probe.
  within?: ScreenComponent | string;
}

// the citizen stack, as the shell binds it to its tab
const CitizenStack = routeScreen('title1');

// A nested stack's route over the drawer's first screen; one frame per route, so it keeps its identity.
const Frame = createNativeStackNavigator();
const frames = new Map<string, React.ComponentType>();
function nestedFrame(host: string): React.ComponentType {
  let Nested = frames.get(host);
  if (!Nested) {
    const [Below, Host] = [routeScreen('DashBoard'), routeScreen(host)];
    Nested = function NestedFrame() {
      return (
        <Frame.Navigator screenOptions={{ headerShown: false }}>
          <Frame.Screen name="DashBoard" component={Below} />
          <Frame.Screen name={host} component={Host} />
        </Frame.Navigator>
      );
    };
    frames.set(host, Nested);
  }
  return Nested;
}

const sessionHeld = () =>
  ClientSession.logged_govbr || (!!ClientSession.token && !!storageDataUser.getString('user.pass'));

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type View = ReturnType<typeof render>;

// A drawing kept for the runs of a fuzzed road, with what the next run needs to open its route on it.
interface ScreenMount extends HeldMount {
  navigation: Navigation;
  view: View;
  value: VelmorContextValue;
  // the routes drawn at the stack's start, which stay mounted from run to run
  startRoutes: ReadonlySet<string>;
  // a run that draws twice gets its second drawing apart, as without a held one
  openedInRun: boolean;
}

const routeNames = (state: NavigationState | undefined): string[] =>
  (state?.routes ?? []).flatMap((r) => [r.name, ...routeNames(r.state as NavigationState | undefined)]);

const shallowEqual = (a: object, b: object) => {
  const [ka, kb] = [Object.keys(a), Object.keys(b)];
  return ka.length === kb.length && ka.every((k) => Object.is(a[k as keyof object], b[k as keyof object]));
};

function tree(navigation: Navigation, value: VelmorContextValue, Stack: React.ComponentType) {
  return (
    <VelmorContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </VelmorContext.Provider>
  );
}

// The route opened over the stack's start ("HomeTabs" or "Initial"), once its screen has drawn.
export async function renderScreen(
  route: string,
  { params, signed = true, context, screen: own, keep = [], within }: RenderScreenOptions = {},
) {
  const host = typeof within === 'string' ? within : undefined;
  const frame = within ? (host ? [host] : []) : signed ? ['title1'] : [];
  probeScreens([...frame, route, ...keep], own ? { [route]: own } : {});
  if (signed && (!within || host) && !sessionHeld()) startPasswordSession();

  const value: VelmorContextValue = { ...contextDefaultValue, signed, user: signed ? citizen : emptyUser, ...context };
  const Stack: React.ComponentType = host
    ? nestedFrame(host)
    : ((within as ScreenComponent | undefined) ?? (signed ? CitizenStack : AuthStack));
  const open = (navigation: Navigation) =>
    host ? navigation.navigate(host, { screen: route, params }) : navigation.navigate(route, params);
  // a stack of its own may hold state of its own: it is drawn afresh every time
  const reusable = holdingMounts() && !(within && !host);
  const drawn = [route, ...keep];

  const held = heldMount() as ScreenMount | undefined;
  const fits = held && reusable && held.frame[0] === Stack && !drawn.some((name) => held.startRoutes.has(name));
  if (held && fits && !held.openedInRun) {
    held.openedInRun = true;
    const { navigation, view } = held;
    if (!shallowEqual(held.value, value)) {
      held.value = value;
      await act(async () => view.rerender(tree(navigation, value, Stack)));
    }
    await act(async () => open(navigation));
    await act(nextTurn);
    return { navigation, view };
  }
  if (held) {
    keepMount(undefined);
    if (!held.openedInRun) await cleanupAsync();
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(tree(navigation, value, Stack));
  // the stack and its start screen arrive a tick later when loaded lazily
  await act(nextTurn);
  const start = navigation.getRootState();
  if (reusable && !held?.openedInRun && start && !drawn.some((name) => routeNames(start).includes(name))) {
    const mount: ScreenMount = {
      frame: [Stack],
      root: view.UNSAFE_root,
      navigation,
      view,
      value,
      startRoutes: new Set(routeNames(start)),
      openedInRun: true,
      reset: async () => {
        // a root that a crash unmounted is drawn afresh
        if (!navigation.isReady()) throw new Error('the drawing is no longer mounted');
        await act(async () => navigation.resetRoot(start));
        await act(nextTurn);
        mount.openedInRun = false;
      },
    };
    keepMount(mount);
  }
  await act(async () => open(navigation));
  await act(nextTurn);
  return { navigation, view };
}
