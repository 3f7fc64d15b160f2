import React, { Activity, useEffect, useEffectEvent, useState } from 'react';
import {
  CommonActions,
  useIsFocused,
  type LinkingOptions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { velmorContext } from '../context/VelmorProvider';
import { ClientSession } from '../session';
import { signedOutRouteNames } from './AuthStack';
import { noteSessionRoute, openEndedSessionsBy } from './endedSessions';
import type { RootStackParams } from './params';
import { signedOutFallbacks } from './reloadFallbacks';
import { signedOutPaths } from './routePaths';
import type { LazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenBindings';
import { keepForSignIn, stackLinks, takeKeptPath, webLinks, type LinkNode, type WebLinks } from './webLinks';

// The browser build's address bar, Back and Forward, and reloads: React Navigation's linking over the
// app's route tables. Phones keep their own navigation: only the browser build uses this.

// The signed-out stack at the root of the address ("/" its start, "/entrar" the sign-in...), the signed-in
// area under its own segment, the staff area beside them.
export function rootLinks(signedIn: LinkNode, staff: LinkNode): LinkNode {
  const signedOut = Object.fromEntries(signedOutRouteNames.map((name) => [name, signedOutPaths[name]]));
  return {
    path: '',
    routes: {
      Auth: stackLinks('', signedOut, 'Initial', signedOutFallbacks),
      DrawerNavigation: signedIn,
      AuthAdm: staff,
    } satisfies Record<keyof RootStackParams, LinkNode>,
  };
}

// The citizen sign-in over the start screen.
const SIGN_IN = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Initial' }, { name: 'Login' }] } }],
});

interface AreaProps {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: object };
}

// Who must be signed in before an area draws: whether someone is (a hook, read on the area's first focus), how
// the area's own sign-in is opened from it, and which session is the current one (a mark that changes each time
// a session ends).
export interface SignInRule {
  useSignedIn: () => boolean;
  openSignIn: (navigation: NavigationProp<ParamListBase>) => void;
  session: () => number;
}

// The citizen's: a session in the app's context, the password sign-in over the start screen.
export const citizenSignIn: SignInRule = {
  useSignedIn: () => !!velmorContext().loginResponse.access_token,
  openSignIn: (navigation) => navigation.dispatch(SIGN_IN),
  session: () => ClientSession.generation,
};

type Navigation = NonNullable<ReturnType<WebLinks['navigationTo']>>;
type HeldRoute = Parameters<WebLinks['pathOfRoute']>[0];

// The route of the root navigator that holds this one, down to it: the route a screen is handed leaves out the
// state of the navigators inside it (its navigator's state has it), and the navigators above hold only their own.
function fromRoot(navigation: NavigationProp<ParamListBase>, route: AreaProps['route']): HeldRoute {
  let held: HeldRoute = navigation.getState().routes.find((entry) => entry.key === route.key) ?? route;
  for (let above = navigation.getParent(); above; above = above.getParent()) {
    const state = above.getState();
    const holder = state.routes[state.index];
    if (!holder) break;
    held = { name: holder.name, state: { index: 0, routes: [held] } };
  }
  return held;
}

// The part of a navigation from the root that opens this route: the route itself, or one inside the route it
// opens.
function navigationOf(target: Navigation | undefined, name: string): Navigation | undefined {
  if (!target || target.name === name) return target;
  const inside = target.params?.state;
  const route = inside?.routes[inside.index ?? inside.routes.length - 1];
  if (!route) return undefined;
  return navigationOf(route.state ? { name: route.name, params: { state: route.state } } : { name: route.name }, name);
}

// An area as an address opens it. The session lives in memory only, so a reload, a typed address or a Forward
// after sign-out finds none: the area's sign-in opens instead and the address asked for is kept, by its path,
// until the sign-in succeeds and opens the area again, at the route of that path. The route it is entered by
// is noted with its session: a history entry holding it, restored once that session has ended, opens afresh.
function signInFirst(Area: ScreenComponent, links: WebLinks, rule: SignInRule): ScreenComponent {
  function SignedInOnly(props: AreaProps) {
    const { navigation, route } = props;
    const signedIn = rule.useSignedIn();
    // Drawn ahead (preloaded while the citizen signs in) the area stays hidden, its effects not run, until the
    // sign-in pushes it; from then on it is the area.
    const focused = useIsFocused();
    // decided on entry (the first focus): a sign-out under way must not blank the area before it is replaced
    const [signed, setSigned] = useState<boolean | undefined>(() => (focused ? signedIn : undefined));
    if (focused && signed === undefined) setSigned(signedIn);
    const entered = signed !== undefined;

    const enter = useEffectEvent(() => {
      if (!signed) {
        keepForSignIn(links.pathOfRoute(fromRoot(navigation, route)));
        rule.openSignIn(navigation);
        return;
      }
      noteSessionRoute(route.key, rule.session);
      const kept = takeKeptPath();
      const target = navigationOf(kept === undefined ? undefined : links.navigationTo(kept), route.name);
      if (target) navigation.dispatch(CommonActions.navigate(target));
    });
    useEffect(() => {
      if (entered) enter();
    }, [entered]);

    if (signed === false) return null;
    return (
      <Activity mode={signed ? 'visible' : 'hidden'}>
        <Area {...props} />
      </Activity>
    );
  }
  // the area's code still loads, and its first calls still start, ahead of its drawing
  const { preload, prepare } = Area as Partial<LazyScreen<object>>;
  return Object.assign(SignedInOnly, preload && { preload }, prepare && { prepare }) as ScreenComponent;
}

export interface BrowserLinking {
  linking: LinkingOptions<RootStackParams>;
  // an area's screen, asking for its sign-in first when nobody is signed in (the citizen's by default)
  signedInOnly: (area: ScreenComponent, rule?: SignInRule) => ScreenComponent;
}

export function browserLinking(root: LinkNode): BrowserLinking {
  const links = webLinks(root);
  openEndedSessionsBy(
    (state) => (links.stateOf(links.pathOf(state)) ?? links.stateOf('/')) as PartialState<NavigationState>,
  );
  return {
    linking: {
      // the browser build reads and writes the page's own address; no other prefix is handled
      prefixes: [],
      config: links.config as LinkingOptions<RootStackParams>['config'],
      getStateFromPath: (path) =>
        links.stateOf(path) as ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>,
      getPathFromState: (state) => links.pathOf(state),
    },
    signedInOnly: (area, rule = citizenSignIn) => signInFirst(area, links, rule),
  };
}
