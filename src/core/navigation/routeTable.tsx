import React, { type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { VelmorHeaderOptions } from 'velmor-digital-ui';
import { routeScreen } from './screenBindings';

// What a route hands the stack and the kit header: the navigator's options plus the header's actions.
export type RouteOptions = NativeStackNavigationOptions & VelmorHeaderOptions;

// One row of a stack's route table: the fixed name, the header title and the options. The screen that draws
// the route is the one its area binds to the name (`screens.ts`), the placeholder until then.
export interface RouteRow<Name extends string = string> {
  name: Name;
  title?: string;
  noHeader?: boolean;
  noBackSwipe?: boolean;
  // the screen renders inside a new instance of this provider, for as long as the route lives
  provider?: ComponentType<{ children?: React.ReactNode }>;
  // any further options, laid over the ones above (the header's `buttons`, `headerLeft`)
  options?: RouteOptions;
}

export interface Registration {
  name: string;
  component: ComponentType<object>;
  options: RouteOptions;
}

function withProvider(Provider: NonNullable<RouteRow['provider']>, Screen: ComponentType<object>) {
  function ProvidedScreen(props: object) {
    return (
      <Provider>
        <Screen {...props} />
      </Provider>
    );
  }
  return ProvidedScreen;
}

// Made once when the stack module loads, so a screen keeps its component identity across renders.
export function registrationsOf(rows: readonly RouteRow[]): Registration[] {
  return rows.map(({ name, title, noHeader, noBackSwipe, provider, options }) => ({
    name,
    component: provider ? withProvider(provider, routeScreen(name)) : routeScreen(name),
    options: {
      ...(title !== undefined && { title }),
      ...(noHeader && { headerShown: false }),
      ...(noBackSwipe && { gestureEnabled: false }),
      ...options,
    },
  }));
}
