import React, { Activity, useEffect, useEffectEvent, useState } from 'react';
import {
  CommonActions,
  useIsFocused,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { velmorContext } from '../context/VelmorProvider';
import { signedOutRouteNames } from './AuthStack';
import type { RootStackParams } from './params';
import { signedOutFallbacks } from './reloadFallbacks';
import type { LazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenBindings';
import { keepForSignIn, stackLinks, takeKeptPath, webLinks, type LinkNode, type WebLinks } from './webLinks';

// The browser build's address bar, Back and Forward, and reloads: React Navigation's linking over the
// app's route tables. Phones keep their own navigation: only the browser build uses this.

// The signed-out stack at the root of the address ("/" its start, "/login" the sign-in...), the signed-in
// area under its own segment, the staff area beside them.
export function rootLinks(signedIn: LinkNode): LinkNode {
  return {
    routes: {
      Auth: { path: '', ...stackLinks(signedOutRouteNames, 'Initial', signedOutFallbacks) },
      DrawerNavigation: signedIn,
      AuthAdm: {},
    } satisfies Record<keyof RootStackParams, LinkNode>,
  };
}

// The sign-in over the start screen.
const SIGN_IN = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Initial' }, { name: 'Login' }] } }],
});

interface AreaProps {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: object };
}

// The signed-in area as an address opens it. The session lives in memory only, so a reload, a typed address
// or a Forward after sign-out finds none: the sign-in opens instead and the route asked for is kept, by its
// path, until the sign-in succeeds and opens the area again, over its home.
function signInFirst(Area: ScreenComponent, links: WebLinks): ScreenComponent {
  function SignedInOnly(props: AreaProps) {
    const { navigation, route } = props;
    const { loginResponse } = velmorContext();
    // Drawn ahead (preloaded while the citizen signs in) the area stays hidden, its effects not run, until the
    // sign-in pushes it; from then on it is the area.
    const focused = useIsFocused();
    // decided on entry (the first focus): a sign-out under way must not blank the area before it is replaced
    const [signed, setSigned] = useState<boolean | undefined>(() =>
      focused ? !!loginResponse.access_token : undefined,
    );
    if (focused && signed === undefined) setSigned(!!loginResponse.access_token);
    const entered = signed !== undefined;

    const enter = useEffectEvent(() => {
      if (!signed) {
        // the route a screen is handed leaves out the state of the navigators inside it: its navigator's has it
        const held = navigation.getState().routes.find((entry) => entry.key === route.key);
        keepForSignIn(links.pathOfRoute(held ?? route));
        navigation.dispatch(SIGN_IN);
        return;
      }
      const kept = takeKeptPath();
      const target = kept === undefined ? undefined : links.navigationTo(kept);
      if (target?.name === route.name) navigation.dispatch(CommonActions.navigate(target));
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
  // the signed-in area's screen, asking for the sign-in first when nobody is signed in
  signedInOnly: (area: ScreenComponent) => ScreenComponent;
}

export function browserLinking(signedIn: LinkNode): BrowserLinking {
  const links = webLinks(rootLinks(signedIn));
  return {
    linking: {
      // the browser build reads and writes the page's own address; no other prefix is handled
      prefixes: [],
      config: links.config as LinkingOptions<RootStackParams>['config'],
      getStateFromPath: (path) =>
        links.stateOf(path) as ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>,
      getPathFromState: (state) => links.pathOf(state),
    },
    signedInOnly: (area) => signInFirst(area, links),
  };
}
