import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { VelmorHeaderOptions } from 'velmor-digital-ui';
import { routeScreen } from './screenBindings';

// What a route hands the stack and the kit header: the navigator's options plus the header's actions.
export type RouteOptions = NativeStackNavigationOptions & VelmorHeaderOptions;

// One row of a stack's route table: the fixed name, the header title and the options. The screen that draws
// the route, and the provider it draws inside, are the ones its area binds to the name (`screens.ts`); the
// placeholder until then.
export interface RouteRow<Name extends string = string> {
  name: Name;
  title?: string;
  noHeader?: boolean;
  noBackSwipe?: boolean;
  // any further options, laid over the ones above (the header's `buttons`, `headerLeft`)
  options?: RouteOptions;
}

export interface Registration {
  name: string;
  component: ComponentType<object>;
  options: RouteOptions;
}

// Made once when the stack module loads, so a screen keeps its component identity across renders.
export function registrationsOf(rows: readonly RouteRow[]): Registration[] {
  return rows.map(({ name, title, noHeader, noBackSwipe, options }) => ({
    name,
    component: routeScreen(name),
    options: {
      ...(title !== undefined && { title }),
      ...(noHeader && { headerShown: false }),
      ...(noBackSwipe && { gestureEnabled: false }),
      ...options,
    },
  }));
}
