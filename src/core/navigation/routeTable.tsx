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
  // The parameters that name the route's record, as paths ('vehicle.placa'; through a list, each item's
  // member): a screen stands for one record, so opening the route with another pushes a new screen and
  // opening it with the same one returns to it.
  record?: readonly string[];
  // any further options, laid over the ones above (the header's `buttons`, `headerLeft`)
  options?: RouteOptions;
}

// The stack's `getId` of a route: the same text for the same record.
export type RouteId = (route: { params?: object }) => string | undefined;

export interface Registration {
  name: string;
  component: ComponentType<object>;
  options: RouteOptions;
  getId?: RouteId;
}

type Named = string | null | Named[];

function valueAt(value: unknown, path: readonly string[]): Named {
  if (Array.isArray(value)) return value.map((item) => valueAt(item, path));
  if (path.length === 0) {
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const [member, ...rest] = path;
  return valueAt((value as Record<string, unknown>)[member!], rest);
}

// A route's id from the parameters that name its record; a number and its text are the same record, and a
// route opened without them is one record too (a browser address opened afresh).
export function recordId(paths: readonly string[]): RouteId {
  const split = paths.map((path) => path.split('.'));
  return ({ params }) => JSON.stringify(split.map((path) => valueAt(params, path)));
}

// Made once when the stack module loads, so a screen keeps its component identity across renders.
export function registrationsOf(rows: readonly RouteRow[]): Registration[] {
  return rows.map(({ name, title, noHeader, noBackSwipe, record, options }) => ({
    name,
    component: routeScreen(name),
    options: {
      ...(title !== undefined && { title }),
      ...(noHeader && { headerShown: false }),
      ...(noBackSwipe && { gestureEnabled: false }),
      ...options,
    },
    ...(record && { getId: recordId(record) }),
  }));
}
